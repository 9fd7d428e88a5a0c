/*
 * Draws a small street map with a dotted route and a grey pin. Paint order builds it: the blocks
 * lie on the card, the wide roads are stroked over them, then come the route, the pin's shadow and
 * the pin itself.
 */
import Svg, { Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * The route's dashes are 1 long with gaps of 7, but round caps on a stroke of 3 add 1.5 at both
 * ends, giving dots 4 long and 4 apart. The pin's tip at (100, 92) sits on the shadow centred at
 * (100, 93), so move both together.
 */
export function IconNotCovered(props: SvgProps) {
  return (
    <Svg width={164} height={144} viewBox="0 0 164 144" fill="none" {...props}>
      <Rect x={2} y={10} width={160} height={124} rx={14} fill={colors.grayScaleWashedGrey} />
      <Rect x={14} y={20} width={38} height={30} rx={4} fill={colors.brighterGray} />
      <Rect x={64} y={20} width={52} height={30} rx={4} fill={colors.brighterGray} />
      <Rect x={128} y={20} width={24} height={46} rx={4} fill={colors.brighterGray} />
      <Rect x={14} y={62} width={38} height={60} rx={4} fill={colors.brighterGray} />
      <Rect x={64} y={62} width={24} height={24} rx={4} fill={colors.brighterGray} />
      <Rect x={64} y={98} width={52} height={24} rx={4} fill={colors.brighterGray} />
      <Rect x={128} y={78} width={24} height={44} rx={4} fill={colors.brighterGray} />
      <Path
        d="M2 56H162M58 10V134M122 10V134M2 92H58M92 56V92M122 72H162"
        stroke={colors.backgroundWhite}
        strokeWidth={6}
      />
      <Path
        d="M8 134L58 56L122 28L162 18"
        stroke={colors.lightGray}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="1 7"
      />
      <Ellipse cx={100} cy={93} rx={10} ry={3.5} fill={colors.grayScaleRhinoLight} fillOpacity={0.25} />
      <Path
        d="M100 92C100 92 116 75.5 116 63C116 54.16 108.84 47 100 47C91.16 47 84 54.16 84 63C84 75.5 100 92 100 92ZM100 56A7 7 0 1 0 100 70A7 7 0 1 0 100 56Z"
        fill={colors.grayScaleMindfulGrey}
        fillRule="evenodd"
      />
    </Svg>
  );
}
