/*
 * Tracks the loading of one picture and works out its frame's height and resize mode. A forced
 * height goes first, then the height prop, then a height fitted to the picture's proportions once
 * onLoad reports its size. All sizes are in the caller's design units.
 */
import { useState } from 'react';

export type ThumbnailResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface PictureSize {
  width: number;
  height: number;
}

export interface UseThumbnailImageArgs {
  width: number;
  height?: number;
  maxHeight?: number;
  resizeMode: ThumbnailResizeMode;
  isForceHeight?: boolean;
}

/**
 * Rejects NaN and Infinity as well, so neither can become a height.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function useThumbnailImage({
  width,
  height,
  maxHeight,
  resizeMode,
  isForceHeight,
}: UseThumbnailImageArgs) {
  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateIsError, setStateIsError] = useState(false);
  // Without a height of its own the frame is square until the picture tells its proportions.
  const [stateFittedHeight, setStateFittedHeight] = useState(() => (isNumber(height) ? height : width));
  // Has no setter, so it keeps the first render's height for isForceHeight.
  const [stateForcedHeight] = useState(height);
  const [stateResizeMode, setStateResizeMode] = useState<ThumbnailResizeMode>(resizeMode);

  let stateImageHeight = stateFittedHeight;
  if (isForceHeight) stateImageHeight = isNumber(stateForcedHeight) ? stateForcedHeight : width;
  else if (isNumber(height)) stateImageHeight = height;

  const onLoad = (picture: PictureSize) => {
    if (isForceHeight || isNumber(height)) return;
    // Written as a negated test so that NaN is turned away along with zero and negative sizes.
    if (!(picture.width > 0) || !(picture.height > 0)) return;
    const fitted = (picture.height / picture.width) * width;
    if (isNumber(maxHeight)) {
      // A picture flatter than the frame's limit is shown whole rather than cropped.
      if (fitted < maxHeight) setStateResizeMode('contain');
      // With width 72 and maxHeight 60, a 144 by 72 picture gives 36, and a square one gives 72,
      // capped to 60.
      setStateFittedHeight(Math.min(fitted, maxHeight));
    } else {
      setStateFittedHeight(fitted);
    }
  };

  return {
    stateIsLoading,
    stateIsError,
    stateImageHeight,
    stateResizeMode,
    onLoadStart: () => setStateIsLoading(true),
    onLoadEnd: () => setStateIsLoading(false),
    onLoad,
    onError: () => {
      setStateIsLoading(false);
      setStateIsError(true);
    },
  };
}
