/*
 * Derives what a document card shows from its record and props, without state of its own, and
 * gives it the action that opens the upload screen for that record.
 */
import { pages } from '@/navigation/routes';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { NavigationMethods } from '@/navigation/types';
import {
  getEvidenceDetails,
  getEvidencePicture,
  getEvidenceTitle,
  STATUS_REGISTERED,
  UNTITLED,
} from './evidenceModel';
import type { InsuranceDocumentItemProps } from './types';

export function useInsuranceDocumentItem({
  item,
  status,
  checkedIds,
  expandedId,
  navigation,
  dataDocType,
  dataAllInsurance,
  onPressEdit,
}: InsuranceDocumentItemProps) {
  const onPressEditDocument = () =>
    navigateToScreen(
      navigation,
      { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.UploadInsurance } },
      { dataDocType, dataAllInsurance, dataPatientInsurance: item, onPressUpload: onPressEdit },
    );

  // `||` rather than `??`, so a title that comes back empty also reads "Untitled". An item without
  // an `id` is never expanded, even when `expandedId` is undefined too.
  return {
    title: getEvidenceTitle(item) || UNTITLED,
    isRegistered: status === STATUS_REGISTERED,
    // the very record: two entries may carry the same id, one registered and one uploaded
    isSelected: checkedIds.includes(item),
    isExpanded: item.id !== undefined && expandedId === item.id,
    details: getEvidenceDetails(item),
    picture: getEvidencePicture(item),
    onPressEditDocument,
  };
}
