/*
 * Draws a picture with expo-image, while useImage picks the source on each render. With a
 * placeholder the source goes from placeholder to address at the first load end, and back to the
 * placeholder on an error. Without one the address is drawn from the start.
 */
import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { useImage, type PlaceholderSource } from './useImage';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface ImageProps {
  uri?: string | null;
  /** Shown until the picture has loaded, and for good once it fails. */
  placeholderImage?: PlaceholderSource;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onLoadStart?: () => void;
  /** each load of what is drawn: with a placeholder, its own load comes first */
  onLoad?: () => void;
  /**
   * Called for a failure of whatever is being drawn, the placeholder included.
   */
  onError?: () => void;
}

/**
 * Translates React Native's resize names into expo-image's: stretch becomes fill, and center
 * becomes scale-down, which shrinks a large picture but does not enlarge a small one.
 */
const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

export function Image({
  uri,
  placeholderImage,
  resizeMode = 'cover',
  style,
  testID,
  accessibilityLabel,
  onLoadStart,
  onLoad,
  onError: onErrorOfCaller,
}: ImageProps) {
  const { stateSource, onLoadEnd, onError } = useImage({ uri, placeholderImage });
  return (
    <ExpoImage
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={stateSource}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
      style={style}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onError={() => {
        // The hook's flag is set first, so the placeholder returns even if the caller's callback
        // throws.
        onError();
        onErrorOfCaller?.();
      }}
    />
  );
}
