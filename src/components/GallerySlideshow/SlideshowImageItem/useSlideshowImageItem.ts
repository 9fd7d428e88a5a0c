/*
 * Keeps the loading and error flags of one picture and builds the image callbacks that move them.
 */
import { useCallback, useState } from 'react';

import type { PagerPictureProps, PictureSize } from '@/components/GallerySlideshow/ZoomablePager';

export interface UseSlideshowImageItemArgs {
  setImageDimensions?: (size: PictureSize) => void;
}

export function useSlideshowImageItem({ setImageDimensions }: UseSlideshowImageItemArgs) {
  // True from the first render, so the spinner shows before any load event arrives.
  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateIsError, setStateIsError] = useState(false);

  const setImageProps = useCallback(
    (uri: string): PagerPictureProps => ({
      uri,
      onLoadStart: () => setStateIsLoading(true),
      onLoad: (size) => {
        setImageDimensions?.(size);
        setStateIsLoading(false);
      },
      onLoadEnd: () => setStateIsLoading(false),
      // Leaves the loading flag alone: expo-image calls onLoadEnd after a failure too, and that
      // lowers it.
      onError: () => setStateIsError(true),
    }),
    [setImageDimensions],
  );

  return { stateIsLoading, stateIsError, setImageProps };
}
