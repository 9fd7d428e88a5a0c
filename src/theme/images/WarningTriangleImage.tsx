import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A booking that cannot go on: a white exclamation mark on a red triangle. */
export function WarningTriangleImage(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      {/* the round stroke of the same red rounds the corners */}
      <Path
        d="M28 7L51 48H5Z"
        fill={colors.fireRed}
        stroke={colors.fireRed}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Rect x={25.5} y={19} width={5} height={18} rx={2.5} fill={colors.whiteColor} />
      <Circle cx={28} cy={42.5} r={3} fill={colors.whiteColor} />
    </Svg>
  );
}
