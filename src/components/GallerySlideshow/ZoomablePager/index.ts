export { PagerPicture } from './PagerPicture';
export type { PagerPictureProps } from './PagerPicture';
export { ZoomablePager } from './ZoomablePager';
export type {
  PictureSize,
  ZoomablePagerHandle,
  ZoomablePagerPage,
  ZoomablePagerProps,
} from './ZoomablePager';
