export { buildDocumentData, buildDownloadPlan, isPdfExtension } from './galleryData';
export { default, GalleryPreview } from './GalleryPreview';
export { PdfFileIcon } from './PdfFileIcon';
export {
  GalleryPreviewTypes,
  type GalleryChatAttachment,
  type GalleryDocumentData,
  type GalleryFileRecord,
  type GalleryPreviewData,
  type GalleryPreviewNavigation,
  type GalleryPreviewParams,
  type GalleryPreviewProps,
  type GalleryPreviewType,
  type GalleryDeleteRequest,
  type GalleryViewerActions,
} from './types';
export { useGalleryPreview } from './useGalleryPreview';
