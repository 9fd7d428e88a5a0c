/*
 * Draws a ring, a centre dot and four ticks, all centred on (12, 12). Each tick ends on the ring's
 * line: 12 − 7.5 = 4.5, where the top and left ones stop.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A blue crosshair: the device's own position. */
export function CurrentLocationIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={7.5} stroke={colors.navyBlue} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3} fill={colors.navyBlue} />
      <Path
        d="M12 1.5V4.5M12 19.5V22.5M1.5 12H4.5M19.5 12H22.5"
        stroke={colors.navyBlue}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
