/*
 * Draws a stethoscope from one stroked path and a ring. The path's second part starts at (5.5,
 * 9.25), the bottom of the ear tubes, and ends at (13.5, 9.75), within the ring's stroke, so the
 * line looks unbroken.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function StethoscopeLineIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M2 0.75H1.25V5C1.25 7.35 3.15 9.25 5.5 9.25C7.85 9.25 9.75 7.35 9.75 5V0.75H9M5.5 9.25V11C5.5 13.35 7.4 15.25 9.75 15.25C12.1 15.25 13.5 13.6 13.5 11.5V9.75"
        stroke={colors.grayScaleRhinoLight}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={13.5} cy={7.75} r={1.75} stroke={colors.grayScaleRhinoLight} strokeWidth={1.5} />
    </Svg>
  );
}
