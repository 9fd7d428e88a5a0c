/*
 * Draws a left-pointing chevron; props are spread last, so a caller can override the size, while
 * the stroke colour stays fixed.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function BackIcon(props: SvgProps) {
  return (
    <Svg width={10} height={18} viewBox="0 0 10 18" fill="none" {...props}>
      <Path
        d="M8.5 1.5L1.5 9L8.5 16.5"
        stroke={colors.grayScaleRhinoGrey}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
