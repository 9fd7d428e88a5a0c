import type { ImageSource } from 'expo-image';
import { useState } from 'react';

export type PlaceholderSource = ImageSource | number;

export interface UseImageArgs {
  uri?: string | null;
  placeholderImage?: PlaceholderSource;
}

export function useImage({ uri, placeholderImage }: UseImageArgs) {
  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateIsFailed, setStateIsFailed] = useState(false);

  const hasUri = typeof uri === 'string' && uri.length > 0;
  const isShowPlaceholder =
    placeholderImage !== undefined &&
    placeholderImage !== null &&
    (stateIsLoading || stateIsFailed || !hasUri);

  let stateSource: PlaceholderSource | null = null;
  if (isShowPlaceholder) stateSource = placeholderImage;
  // An empty address is no picture: better nothing than a request for the page itself.
  else if (hasUri) stateSource = { uri };

  return {
    stateSource,
    stateIsLoading,
    stateIsFailed,
    // The placeholder's own load ends the first phase; only then is the address loaded.
    onLoadEnd: () => setStateIsLoading(false),
    // A failure brings the placeholder back for good.
    onError: () => setStateIsFailed(true),
  };
}
