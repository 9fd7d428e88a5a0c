export { GalleryImageView, type GalleryImageViewProps } from './GalleryImageView';
export { useGalleryImageView } from './useGalleryImageView';
