/*
 * Draws a cross from two diagonals that meet at the box's centre, leaving 6 units of margin around
 * their ends.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function CloseIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 6L18 18M18 6L6 18"
        stroke={colors.grayScaleRhinoGrey}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
