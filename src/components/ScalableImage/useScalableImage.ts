import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export type ScalableLength = number | 'auto';

export interface ImageSize {
  width: number;
  height: number;
}

/** The drawn size: a given length wins, a missing one follows the picture's own proportions. */
export function fitSize(natural: ImageSize, width: ScalableLength, height: ScalableLength): ImageSize {
  const ratio = natural.height > 0 ? natural.width / natural.height : 1;
  if (typeof width === 'number' && typeof height === 'number') return { width, height };
  if (typeof width === 'number') return { width, height: ratio > 0 ? width / ratio : 0 };
  if (typeof height === 'number') return { width: height * ratio, height };
  return natural;
}

// A bundled picture (its module number) or a remote address; anything else has no size to read.
function sourceKeyOf(source: ImageSourcePropType): number | string | undefined {
  if (typeof source === 'number') return source;
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return typeof source.uri === 'string' && source.uri.length > 0 ? source.uri : undefined;
}

export interface ScalableImageHookProps {
  source: ImageSourcePropType;
  width: ScalableLength;
  height: ScalableLength;
  onSize: (size: ImageSize) => void;
  onError: (error?: unknown) => void;
}

export function useScalableImage({ source, width, height, onSize, onError }: ScalableImageHookProps) {
  const [stateNaturalSize, setStateNaturalSize] = useState<ImageSize | null>(null);
  const sourceKey = sourceKeyOf(source);
  // the callbacks are the caller's: a new one must neither fetch the size again nor report it twice
  const callbacks = useRef({ onSize, onError });
  callbacks.current = { onSize, onError };

  useEffect(() => {
    if (sourceKey === undefined) return;
    if (typeof sourceKey === 'number') {
      const resolved = Image.resolveAssetSource(sourceKey);
      if (resolved) setStateNaturalSize({ width: resolved.width, height: resolved.height });
      return;
    }
    let isCurrent = true;
    Image.getSize(
      sourceKey,
      (naturalWidth, naturalHeight) => {
        if (isCurrent) setStateNaturalSize({ width: naturalWidth, height: naturalHeight });
      },
      (error) => {
        if (isCurrent) callbacks.current.onError(error);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [sourceKey]);

  const stateSize = stateNaturalSize ? fitSize(stateNaturalSize, width, height) : null;
  const sizeWidth = stateSize?.width;
  const sizeHeight = stateSize?.height;

  useEffect(() => {
    if (sizeWidth !== undefined && sizeHeight !== undefined) {
      callbacks.current.onSize({ width: sizeWidth, height: sizeHeight });
    }
  }, [sizeWidth, sizeHeight]);

  return { stateSize };
}
