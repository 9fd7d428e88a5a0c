export { Image, type ImageProps, type ImageResizeMode } from './Image';
export { PICTURE_HOST, pictureUrl } from './pictureHost';
