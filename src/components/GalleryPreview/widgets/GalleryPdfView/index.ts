export { GalleryPdfView, type GalleryPdfViewProps } from './GalleryPdfView';
export { PDF_CACHE_EXPIRATION_S, useGalleryPdfView } from './useGalleryPdfView';
