/*
 * Works out the box height, the field's own limits and the right icon's colour from the field's
 * props. The height is state: it starts at one of the limits and, for an auto-expanding field on
 * Android, follows the native size events within them. On iOS such a field gets no fixed height,
 * only padding and limits. `scale` is applied only when a style is built, so callers pass unscaled
 * limits.
 */
import { useCallback, useState } from 'react';
import {
  Platform,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, scale } from '@/theme';

export const DEFAULT_MIN_HEIGHT = 48;
export const DEFAULT_MAX_HEIGHT = 88;

export interface TextInputSizingProps {
  isLongInput?: boolean;
  isAutoExpand?: boolean;
  minHeight?: number;
  maxHeight?: number;
  disable?: boolean;
  rightIconColor?: string;
}

/**
 * Below `upper` the height is raised to at least `lower`, otherwise it is cut to `upper`: with 48
 * and 100, 30 gives 48, 70 stays and 140 gives 100.
 */
export function clampHeight(height: number, lower: number, upper: number): number {
  return height < upper ? Math.max(height, lower) : Math.min(height, upper);
}

export function useTextInputSizing({
  isLongInput = false,
  isAutoExpand = false,
  minHeight,
  maxHeight,
  disable = false,
  rightIconColor,
}: TextInputSizingProps) {
  // `||` also treats 0 as not given.
  const upper = maxHeight || DEFAULT_MAX_HEIGHT;
  const lower = minHeight || DEFAULT_MIN_HEIGHT;
  // The starting value is read on the first render only; after that the height changes only
  // through `onSizeChange`.
  const [heldHeight, setHeldHeight] = useState(isLongInput && !isAutoExpand ? upper : lower);
  // iOS grows a multi-line field by itself; Android needs the content height handed back as the height.
  const isIosAutoExpand = Platform.OS === 'ios' && isAutoExpand;

  const onSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      if (Platform.OS !== 'android' || !isAutoExpand) return;
      const contentHeight = event?.nativeEvent?.contentSize?.height;
      // An event without a numeric height leaves the held height as it was.
      if (typeof contentHeight !== 'number') return;
      setHeldHeight(clampHeight(contentHeight, lower, upper));
    },
    [isAutoExpand, lower, upper],
  );

  const setContainerInputDynamicStyle = (): ViewStyle =>
    isIosAutoExpand ? { paddingVertical: scale(12) } : { height: scale(heldHeight) };

  const setInputDynamicStyle = (): TextStyle =>
    isIosAutoExpand ? { paddingTop: scale(2), minHeight: scale(24), maxHeight: scale(upper) } : {};

  const setRightIconColor = (): string =>
    disable ? colors.grayScaleMindfulGrey : rightIconColor || colors.grayScaleRhinoGrey;

  return { onSizeChange, setContainerInputDynamicStyle, setInputDynamicStyle, setRightIconColor };
}
