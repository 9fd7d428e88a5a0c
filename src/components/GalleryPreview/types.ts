import type { PatientDocument } from '@/api/documents';
import type {
  NavigationObject,
  NavigationParams,
  RouteParams,
  StackNavigationTarget,
} from '@/navigation';

export const GalleryPreviewTypes = {
  documentType: 'document',
  fileType: 'file',
  telemedicineType: 'telemedicine',
  taxInvoice: 'taxInvoice',
} as const;

export type GalleryPreviewType = (typeof GalleryPreviewTypes)[keyof typeof GalleryPreviewTypes];

/** What the file and tax-invoice callers hand over. */
export interface GalleryFileRecord {
  title?: string;
  /** a line under the title (file type only) */
  subTitle?: string;
  fileUrl?: string;
  fileExt?: string;
}

/** A chat attachment as the consultation hands it over. */
export interface GalleryChatAttachment {
  text?: string;
  fileext?: string;
  filename?: string;
  [field: string]: unknown;
}

export type GalleryPreviewData = PatientDocument | GalleryFileRecord | GalleryChatAttachment;

/** The record the viewer draws; empty until built from the route's data. */
export interface GalleryDocumentData {
  title?: string;
  subTitle?: string;
  fileUrl?: string;
  fileExt?: string;
}

export interface GalleryPreviewParams {
  type?: GalleryPreviewType | (string & {});
  data?: GalleryPreviewData | null;
  goBackNavigationParams?: NavigationParams | StackNavigationTarget;
  goBackParams?: RouteParams;
  /** the document list's reload, handed on to the share screen */
  getDocuments?: () => unknown;
  isFromTelemedicineContextStack?: boolean;
}

export type GalleryPreviewNavigation = NavigationObject & { goBack(): void };

export interface GalleryPreviewProps {
  navigation: GalleryPreviewNavigation;
  route: { params?: GalleryPreviewParams };
}
