/*
 * Holds whether a tooltip is open and returns open and close callbacks that stay the same between
 * renders.
 */
import { useCallback, useState } from 'react';

export function useTooltipToggle() {
  const [stateIsShowTooltip, setStateIsShowTooltip] = useState(false);
  const onPressOpenToolTip = useCallback(() => setStateIsShowTooltip(true), []);
  const onPressCloseTooltip = useCallback(() => setStateIsShowTooltip(false), []);
  return { stateIsShowTooltip, onPressOpenToolTip, onPressCloseTooltip };
}
