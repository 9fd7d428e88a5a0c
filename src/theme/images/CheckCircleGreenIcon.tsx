/*
 * Draws a tick over a filled disc whose radius of 12 reaches the edges of the 24-unit box; the
 * disc comes first so the tick lies on top.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A step done: a white tick on green. */
export function CheckCircleGreenIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#31A598" />
      <Path
        d="M7.2 12.4L10.4 15.6L16.8 8.8"
        stroke={colors.whiteColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
