/*
 * Keeps the state behind the filter drawer: two fetched lists, a working copy of the filter, a
 * fold flag for each fetched list and a mark that the drawer was closed by its x. The show handler
 * resets the copy and the flags, the press handlers edit them, and the hide handler reports the
 * copy with the mark. The view has to call the show handler at each opening, or choices and flags
 * of the previous one carry over.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { DocumentTag } from '@/api/documents/DocumentTag';
import { DocumentTagsModel } from '@/api/documents/DocumentTag';
import { GetMasterDocumentTagsApi } from '@/api/documents/GetMasterDocumentTagsApi';
import { GetPatientRelativesApi } from '@/api/patients/GetPatientRelativesApi';
import { SortedPatientsModel, type PatientView } from '@/api/patients/patientModels';
import { useUseCase } from '@/api/useUseCase';
import { isObjectEqual } from '@/utils/object';
import {
  buildDocumentFilter,
  dataShareSetting,
  DocumentFilterType,
  emptyDocumentFilter,
  type DocumentFilterGroup,
  type DocumentFilterState,
  type ShareSetting,
} from './documentFilter';
import type { DocumentFilterDrawerProps } from './types';

// a folded group shows this many
const FOLDED_LENGTH = 5;

/**
 * Of 8 entries a folded list shows the first 5; with 5 or fewer both states show the same rows.
 */
const shownPart = <T>(list: T[], isExpanded: boolean) => (isExpanded ? list : list.slice(0, FOLDED_LENGTH));

/**
 * The filter drawer works on a copy of the applied filter and hands it back once hidden. Its lists load once, when
 * the list screen opens; a list that fails keeps its placeholder for the visit.
 */
export function useDocumentFilterDrawer({
  filters,
  onClose,
  onApply,
  onModalHide,
}: DocumentFilterDrawerProps) {
  const { run: runPatients } = useUseCase(GetPatientRelativesApi);
  const { run: runTags } = useUseCase(GetMasterDocumentTagsApi);

  // useState reads filters on the first render only; a later applied filter reaches the copy
  // through handleOnModalShow.
  const [stateFiltered, setStateFiltered] = useState<DocumentFilterState>(filters);
  const [stateFullPatientData, setStateFullPatientData] = useState<PatientView[]>([]);
  const [stateFullDocumentTypeData, setStateFullDocumentTypeData] = useState<DocumentTag[]>([]);
  // Both flags start true and are cleared only by a usable answer, which tells a list that has not
  // arrived from one that is empty.
  const [stateIsLoadingPatients, setStateIsLoadingPatients] = useState(true);
  const [stateIsLoadingTags, setStateIsLoadingTags] = useState(true);
  const [stateIsExpandedPatientList, setStateIsExpandedPatientList] = useState(false);
  const [stateIsExpandedDocumentTypeList, setStateIsExpandedDocumentTypeList] = useState(false);
  const [stateButtonIsCloseTapped, setStateButtonIsCloseTapped] = useState(false);

  // The requests run side by side and neither waits for the other, so one can fail while the other
  // still fills its list.
  useEffect(() => {
    void runPatients().then(({ response }) => {
      // Leaving here keeps the loading flag true. An empty array is truthy and goes on, so having
      // no relatives still ends the loading.
      if (!response?.patients) return;
      setStateFullPatientData(SortedPatientsModel(response.patients));
      setStateIsLoadingPatients(false);
    });
    void runTags().then(({ response }) => {
      if (!response?.data) return;
      setStateFullDocumentTypeData(DocumentTagsModel(response.data));
      setStateIsLoadingTags(false);
    });
  }, [runPatients, runTags]);

  // Only the shown rows are cut. hasMorePatients looks at the full list, so it stays true while
  // the group is unfolded and can be folded again.
  const statePatientData = useMemo(
    () => shownPart(stateFullPatientData, stateIsExpandedPatientList),
    [stateFullPatientData, stateIsExpandedPatientList],
  );
  const stateDocumentTypeData = useMemo(
    () => shownPart(stateFullDocumentTypeData, stateIsExpandedDocumentTypeList),
    [stateFullDocumentTypeData, stateIsExpandedDocumentTypeList],
  );

  // the selection is the checkbox's: the old one without the pressed row, or with it added at the end
  const onPressCheckFilter = useCallback((selection: unknown[], group: DocumentFilterGroup) => {
    // The whole filter is rebuilt so that count and query cannot drift from the choices: with
    // "Shared" ticked, adding relative 57 gives a count of 2, patient_relative_id '57' and
    // isset_access_id 1. The updater form reads the latest copy, so quick presses in two groups
    // both survive.
    setStateFiltered((working) =>
      buildDocumentFilter(
        group === DocumentFilterType.SharedSettingFilter
          ? (selection as ShareSetting[])
          : working.filterShare,
        group === DocumentFilterType.PatientsFilter ? (selection as PatientView[]) : working.filterPatients,
        group === DocumentFilterType.DocumentTagsFilter
          ? (selection as DocumentTag[])
          : working.filterDocumentTags,
      ),
    );
  }, []);

  // the drawer stays open: "Apply" takes the empty filter
  const onPressClearFilter = useCallback(() => setStateFiltered(emptyDocumentFilter()), []);

  const onPressClose = useCallback(() => {
    // The hide handler will pass on this empty filter, so its receiver has to look at
    // isFilterChanged before using the filters.
    setStateFiltered(emptyDocumentFilter());
    setStateButtonIsCloseTapped(true);
    onClose?.();
  }, [onClose]);

  // Hands over the copy without changing it or hiding the drawer; hiding is left to the parent.
  const onPressApply = useCallback(() => onApply?.(stateFiltered), [onApply, stateFiltered]);

  const onPressExpandPatientList = useCallback(
    () => setStateIsExpandedPatientList((isExpanded) => !isExpanded),
    [],
  );
  const onPressExpandDocumentTypeList = useCallback(
    () => setStateIsExpandedDocumentTypeList((isExpanded) => !isExpanded),
    [],
  );

  // every showing starts from the applied filter, folded
  const handleOnModalShow = useCallback(() => {
    setStateFiltered(filters);
    setStateIsExpandedPatientList(false);
    setStateIsExpandedDocumentTypeList(false);
    // Without this reset, one press of the x would make every later hide report isFilterChanged as
    // false.
    setStateButtonIsCloseTapped(false);
  }, [filters]);

  const handleOnModalHide = useCallback(() => {
    // isFilterChanged says only that the x was not pressed; it does not compare the copy with the
    // applied filter.
    onModalHide?.({ isFilterChanged: !stateButtonIsCloseTapped, filters: stateFiltered });
  }, [onModalHide, stateButtonIsCloseTapped, stateFiltered]);

  // Read from the working copy, so the clear button reacts to a tick before anything is applied.
  const { filterShare, filterPatients, filterDocumentTags } = stateFiltered;
  return {
    dataShareSetting,
    stateFiltered,
    stateFullPatientData,
    stateFullDocumentTypeData,
    statePatientData,
    stateDocumentTypeData,
    stateIsLoadingPatients,
    stateIsLoadingTags,
    stateIsExpandedPatientList,
    stateIsExpandedDocumentTypeList,
    stateButtonIsCloseTapped,
    isClearButtonDisabled: filterShare.length + filterPatients.length + filterDocumentTags.length === 0,
    // the same choices ticked in another order count as a change
    isApplyButtonDisabled: isObjectEqual(stateFiltered, filters),
    hasMorePatients: stateFullPatientData.length > FOLDED_LENGTH,
    hasMoreDocumentTypes: stateFullDocumentTypeData.length > FOLDED_LENGTH,
    onPressCheckFilter,
    onPressClearFilter,
    onPressClose,
    onPressApply,
    onPressExpandPatientList,
    onPressExpandDocumentTypeList,
    handleOnModalShow,
    handleOnModalHide,
  };
}
