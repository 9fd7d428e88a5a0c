export { default, GallerySlideshow } from './GallerySlideshow';
export type { GallerySlideshowNavigation, GallerySlideshowParams, GallerySlideshowProps } from './types';
export { useGallerySlideshow } from './useGallerySlideshow';
export { SlideshowImageItem, useSlideshowImageItem } from './SlideshowImageItem';
export { PagerPicture, ZoomablePager } from './ZoomablePager';
export type { PagerPictureProps } from './ZoomablePager';
export type {
  PictureSize,
  ZoomablePagerHandle,
  ZoomablePagerPage,
  ZoomablePagerProps,
} from './ZoomablePager';
