/*
 * Draws a clock face with both hands in one path, bending at the centre (8.5, 9). Radius 7.75 plus
 * half the stroke exactly fills the 17-unit width.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function ClockLineIcon(props: SvgProps) {
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18" fill="none" {...props}>
      <Circle cx={8.5} cy={9} r={7.75} stroke={colors.grayScaleRhinoLight} strokeWidth={1.5} />
      <Path
        d="M8.5 4.75V9L11.5 11"
        stroke={colors.grayScaleRhinoLight}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
