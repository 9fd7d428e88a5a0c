/*
 * Wraps expo-image for the pager, cutting its load event down to a width and a height and handing
 * the other events on as they are.
 */
import { Image as ExpoImage, type ImageLoadEventData } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import type { PictureSize } from './ZoomablePager';

export interface PagerPictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  /** the picture's natural size */
  onLoad?: (size: PictureSize) => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

/** A cached picture in contain mode that tells its natural size once loaded. */
export function PagerPicture({
  uri,
  style,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  testID,
}: PagerPictureProps) {
  // An empty uri becomes a null source, so the image has nothing to load instead of a blank
  // address. The arrow around onLoad keeps the full event from the caller and copes with a missing
  // callback.
  return (
    <ExpoImage
      testID={testID}
      source={uri ? { uri } : null}
      contentFit="contain"
      cachePolicy="memory-disk"
      style={style}
      onLoadStart={onLoadStart}
      onLoad={({ source }: ImageLoadEventData) => onLoad?.({ width: source.width, height: source.height })}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}
