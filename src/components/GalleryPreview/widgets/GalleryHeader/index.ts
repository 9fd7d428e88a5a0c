export { GalleryHeader, type GalleryHeaderProps } from './GalleryHeader';
