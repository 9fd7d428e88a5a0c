export { GalleryDocumentHeader } from './GalleryDocumentHeader';
export type { GalleryDocumentHeaderProps, GalleryMenuOptions } from './GalleryDocumentHeader';
