export { ScalableImage, type ScalableImageProps } from './ScalableImage';
