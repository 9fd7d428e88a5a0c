/*
 * Draws an outlined calendar page with two binding rings and a header rule. The rule runs from x
 * 3.5 to 20.5, exactly the frame's width, so the two must change together.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function CalendarBlank(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={3.5}
        y={4.5}
        width={17}
        height={16}
        rx={1.5}
        stroke={colors.grayScaleRhinoLight}
        strokeWidth={1.5}
      />
      <Path
        d="M8 2.75V6.25M16 2.75V6.25M3.5 9.25H20.5"
        stroke={colors.grayScaleRhinoLight}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
