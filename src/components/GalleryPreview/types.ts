import type { PatientDocument } from '@/api/documents';
import type { ErrorRecord } from '@/utils/errorRecord';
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

/** A document deletion that the viewer cancels when it closes. */
export interface GalleryDeleteRequest {
  execute(id: NonNullable<PatientDocument['id']>): Promise<{ response?: unknown; error?: ErrorRecord }>;
  cancelRequest(): void;
}

/** What the viewer does with a patient document, handed over by the flows that own documents. */
export interface GalleryViewerActions {
  /** leaves the viewer: back, or to the place the caller named, with the params */
  closeViewer(
    navigation: GalleryPreviewNavigation,
    target: GalleryPreviewParams['goBackNavigationParams'],
    params: RouteParams,
  ): void;
  /** the document's menu items (share, edit, delete); `readRoute` gives the route as it is when pressed */
  documentMenu(options: {
    navigation: GalleryPreviewNavigation;
    data: PatientDocument;
    readRoute(): Pick<GalleryPreviewParams, 'data' | 'getDocuments'>;
    onPressDelete(): void;
  }): unknown[];
  createDeleteRequest(): GalleryDeleteRequest;
  /** the shared reaction to a failed request (a 401 opens the document lock; a 400 runs `retry`) */
  onRequestError(httpStatus: number, navigation: GalleryPreviewNavigation, retry?: () => unknown): void;
}

export interface GalleryPreviewProps {
  navigation: GalleryPreviewNavigation;
  route: { params?: GalleryPreviewParams };
  /** without them the viewer only shows files and goes back */
  actions?: GalleryViewerActions;
}
