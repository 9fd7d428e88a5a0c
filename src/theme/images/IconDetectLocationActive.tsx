/*
 * Draws a crosshair in one grey: a ring, a filled centre and four ticks that start inside the
 * ring's stroke, so no gap shows. Props are spread last, so a caller's size replaces the default.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function IconDetectLocationActive(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={7} stroke={colors.grayScaleRhinoGrey} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3.2} fill={colors.grayScaleRhinoGrey} />
      <Path
        d="M12 1.5V5M12 19V22.5M1.5 12H5M19 12H22.5"
        stroke={colors.grayScaleRhinoGrey}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
