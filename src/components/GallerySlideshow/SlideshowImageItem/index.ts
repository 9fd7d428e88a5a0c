export { SlideshowImageItem } from './SlideshowImageItem';
export type { SlideshowImageItemProps } from './SlideshowImageItem';
export { useSlideshowImageItem } from './useSlideshowImageItem';
