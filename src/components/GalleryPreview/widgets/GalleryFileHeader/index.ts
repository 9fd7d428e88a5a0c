export { GalleryFileHeader, type GalleryFileHeaderProps } from './GalleryFileHeader';
