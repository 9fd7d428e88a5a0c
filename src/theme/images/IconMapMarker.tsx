/*
 * Draws a map pin as a ring on a thin stem above a faint shadow. The stem starts at y 26, inside
 * the ring's lower band (22 to 30), and ends at 53.5, the centre of the shadow.
 */
import Svg, { Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function IconMapMarker(props: SvgProps) {
  return (
    <Svg width={32} height={56} viewBox="0 0 32 56" fill="none" {...props}>
      <Ellipse cx={16} cy={53.5} rx={4.5} ry={1.8} fill="#000000" fillOpacity={0.15} />
      <Rect x={14.75} y={26} width={2.5} height={27.5} rx={1.25} fill={colors.niagaraGreen} />
      <Path
        d="M16 2A14 14 0 1 1 16 30A14 14 0 1 1 16 2ZM16 10A6 6 0 1 0 16 22A6 6 0 1 0 16 10Z"
        fill={colors.niagaraGreen}
        fillRule="evenodd"
      />
    </Svg>
  );
}
