/*
 * Draws a calendar outline that fills its 16 by 19 box: the frame is inset by 0.75, half its 1.5
 * stroke, so the outer edge is not cut off.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function CalendarLineIcon(props: SvgProps) {
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19" fill="none" {...props}>
      <Rect
        x={0.75}
        y={2.75}
        width={14.5}
        height={15.5}
        rx={1.75}
        stroke={colors.grayScaleRhinoLight}
        strokeWidth={1.5}
      />
      <Path
        d="M4.5 0.75V4.75M11.5 0.75V4.75M0.75 7.75H15.25"
        stroke={colors.grayScaleRhinoLight}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
