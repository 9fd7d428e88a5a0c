/*
 * Draws a settings panel with two switches, the upper one on and the lower one off. The state
 * shows in the track colour and in the knob, which sits 8 units from the right or left end.
 */
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function ProfileSettings(props: SvgProps) {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" fill="none" {...props}>
      <Rect
        x={8}
        y={14}
        width={74}
        height={62}
        rx={10}
        fill={colors.backgroundWhite}
        stroke={colors.softBlue}
        strokeWidth={2}
      />
      <Rect x={18} y={26} width={54} height={16} rx={8} fill={colors.navyBlue} />
      <Circle cx={64} cy={34} r={6} fill={colors.whiteColor} />
      <Rect x={18} y={50} width={54} height={16} rx={8} fill={colors.grayScaleMindfulGrey} />
      <Circle cx={26} cy={58} r={6} fill={colors.whiteColor} />
    </Svg>
  );
}
