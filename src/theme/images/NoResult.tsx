/*
 * Draws a blank list card: a round avatar spot, two grey bars for text and a dot at the right. The
 * frame is inset by 0.5 so that its 1-unit outline stays whole inside the canvas.
 */
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function NoResult(props: SvgProps) {
  return (
    <Svg width={187} height={56} viewBox="0 0 187 56" fill="none" {...props}>
      <Rect
        x={0.5}
        y={0.5}
        width={186}
        height={55}
        rx={8}
        fill={colors.backgroundWhite}
        stroke={colors.brightGray}
      />
      <Circle cx={28} cy={28} r={16} fill={colors.softBlue} />
      <Rect x={54} y={18} width={92} height={8} rx={4} fill={colors.brightGray} />
      <Rect x={54} y={31} width={46} height={8} rx={4} fill={colors.brightGray} />
      <Circle cx={167} cy={28} r={4} fill={colors.darkBlue} />
    </Svg>
  );
}
