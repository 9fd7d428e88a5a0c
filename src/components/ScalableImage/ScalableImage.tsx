import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  TouchableWithoutFeedback,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

import { useScalableImage, type ImageSize, type ScalableLength } from './useScalableImage';

export interface ScalableImageProps extends Omit<ImageProps, 'source' | 'width' | 'height' | 'onError'> {
  source?: ImageSourcePropType;
  width?: ScalableLength;
  height?: ScalableLength;
  onPress?: () => void;
  onSize?: (size: ImageSize) => void;
  onError?: (error?: unknown) => void;
  /** Draws the picture as a background, with `children` on top. */
  background?: boolean;
  children?: ReactNode;
}

const EMPTY_SOURCE: ImageSourcePropType = { uri: '' };
const doNothing = () => {};

export function ScalableImage({
  source = EMPTY_SOURCE,
  width = 'auto',
  height = 'auto',
  onPress,
  onSize = doNothing,
  onError = doNothing,
  background = false,
  style,
  children,
  ...rest
}: ScalableImageProps) {
  const { stateSize } = useScalableImage({ source, width, height, onSize, onError });
  const sizeStyle = stateSize ?? {
    width: typeof width === 'number' ? width : 0,
    height: typeof height === 'number' ? height : 0,
  };
  const image = background ? (
    <ImageBackground {...rest} source={source} style={[sizeStyle, style]} onError={onError}>
      {children}
    </ImageBackground>
  ) : (
    <Image {...rest} source={source} style={[sizeStyle, style]} onError={onError} />
  );

  if (!onPress) return image;
  return <TouchableWithoutFeedback onPress={onPress}>{image}</TouchableWithoutFeedback>;
}
