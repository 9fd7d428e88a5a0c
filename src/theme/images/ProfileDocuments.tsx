/*
 * Draws a stack of three sheets with a ticked navy badge on the front one. The two back sheets are
 * painted first and tilted opposite ways, so their corners show around the upright front page. The
 * badge's thick white outline separates it from the page.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * Both rotations turn a sheet about its own centre, for example 28 + 46/2 = 51 and 10 + 58/2 = 39,
 * so a moved or resized sheet needs a new centre too.
 */
export function ProfileDocuments(props: SvgProps) {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" fill="none" {...props}>
      <Rect x={28} y={10} width={46} height={58} rx={6} fill={colors.softBlue} transform="rotate(8 51 39)" />
      <Rect
        x={22}
        y={14}
        width={46}
        height={60}
        rx={6}
        fill={colors.grayScaleWashedGrey}
        stroke={colors.brightGray}
        strokeWidth={1.5}
        transform="rotate(-5 45 44)"
      />
      <Rect
        x={18}
        y={20}
        width={46}
        height={60}
        rx={6}
        fill={colors.backgroundWhite}
        stroke={colors.softBlue}
        strokeWidth={2}
      />
      <Rect x={26} y={32} width={30} height={4} rx={2} fill={colors.brightGray} />
      <Rect x={26} y={41} width={24} height={4} rx={2} fill={colors.brightGray} />
      <Rect x={26} y={50} width={28} height={4} rx={2} fill={colors.brightGray} />
      <Rect x={26} y={59} width={16} height={4} rx={2} fill={colors.brightGray} />
      <Circle cx={62} cy={70} r={13} fill={colors.navyBlue} stroke={colors.backgroundWhite} strokeWidth={3} />
      <Path
        d="M56.5 70.2L60.3 74L67.5 66.6"
        stroke={colors.whiteColor}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
