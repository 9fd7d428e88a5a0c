/*
 * Builds the entries of a document's action menu from the handlers a screen passes in. A screen
 * leaves an action out by omitting its handler, and the order of the entries is fixed here, not by
 * the caller. The document itself counts only in the last step, where its tag id may narrow the
 * list.
 */
import { theme } from '@/theme';
import { CONSENT_DOCUMENT_TAG_ID, type PatientDocument } from './PatientDocument';

export const DocumentMenuType = {
  share: 'share',
  edit: 'edit',
  download: 'download',
  delete: 'delete',
} as const;

export type DocumentMenuTypeValue = (typeof DocumentMenuType)[keyof typeof DocumentMenuType];

export interface DocumentMenuEntry {
  type: DocumentMenuTypeValue;
  iconName: string;
  title: string;
  iconColor?: string;
  onPress: () => void;
}

export interface DocumentMenuParams {
  data: PatientDocument | null | undefined;
  onPressShare?: () => void;
  onPressEdit?: () => void;
  onPressDownload?: () => void;
  onPressDelete?: () => void;
}

/**
 * Share, Edit, Download, Delete, each only with its handler; a consent document keeps Share and Download only.
 * The server's permission flags play no part: the server refuses what may not be changed.
 */
export function getDocumentMenuOptions({
  data,
  onPressShare,
  onPressEdit,
  onPressDownload,
  onPressDelete,
}: DocumentMenuParams): DocumentMenuEntry[] {
  // Gives a list of one entry or of none, so that spreading it below leaves no gap for a missing
  // handler.
  const entry = (
    onPress: (() => void) | undefined,
    fields: Omit<DocumentMenuEntry, 'onPress'>,
  ): DocumentMenuEntry[] => (onPress ? [{ ...fields, onPress }] : []);

  const options = [
    ...entry(onPressShare, { type: DocumentMenuType.share, iconName: 'users', title: 'Share' }),
    ...entry(onPressEdit, { type: DocumentMenuType.edit, iconName: 'note-pencil', title: 'Edit' }),
    ...entry(onPressDownload, {
      type: DocumentMenuType.download,
      iconName: 'download-simple',
      title: 'Download',
    }),
    ...entry(onPressDelete, {
      type: DocumentMenuType.delete,
      iconName: 'trash',
      iconColor: theme.colors.fireRed,
      title: 'Delete',
    }),
  ];
  // The comparison is strict: without a document, or with the tag id as the text "6", the list
  // stays whole.
  if (data?.tag_id !== CONSENT_DOCUMENT_TAG_ID) return options;
  return options.filter(
    (option) => option.type === DocumentMenuType.share || option.type === DocumentMenuType.download,
  );
}
