export { Thumbnail, type ThumbnailProps } from './Thumbnail';
export { useThumbnailImage, type ThumbnailResizeMode } from './useThumbnailImage';
