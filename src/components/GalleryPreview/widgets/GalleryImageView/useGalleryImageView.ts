/*
 * Tracks the loading and failure of one picture and builds the props that feed those events back
 * into its state. Callers spread the result of setImageProps onto the picture.
 */
import { useCallback, useEffect, useState } from 'react';

import type { PagerPictureProps, PictureSize } from '@/components/GallerySlideshow';

export interface UseGalleryImageViewArgs {
  data: string;
  setImageDimensions?: (size: PictureSize) => void;
  onError?: () => void;
}

export function useGalleryImageView({ data, setImageDimensions, onError }: UseGalleryImageViewArgs) {
  // without an address there is nothing to wait for
  const [stateIsLoading, setStateIsLoading] = useState(() => data !== '');
  const [stateIsError, setStateIsError] = useState(() => data === '');

  // With no address no picture is drawn, so no load event could report the failure; this effect
  // tells the owner instead.
  useEffect(() => {
    if (data === '') onError?.();
    // reported once for the address the view was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const setImageProps = useCallback(
    (): PagerPictureProps => ({
      uri: data,
      onLoadStart: () => setStateIsLoading(true),
      onLoad: (size) => setImageDimensions?.(size),
      onLoadEnd: () => setStateIsLoading(false),
      // Sets only the error flag; the spinner is cleared by onLoadEnd, so the picture must report
      // that after a failure too.
      onError: () => {
        setStateIsError(true);
        onError?.();
      },
    }),
    [data, onError, setImageDimensions],
  );

  return { stateIsLoading, stateIsError, setImageProps };
}
