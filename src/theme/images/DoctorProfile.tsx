/*
 * Draws a round avatar of a doctor: a pale disc, a coat and collar clipped to it, then the head,
 * hair and small decorations on top. Later shapes cover earlier ones, so their order matters.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function DoctorProfile(props: SvgProps) {
  // The coat's outline runs down to y 52, past the 50-unit box, and the clip trims it to the
  // disc's curve. The group's `url(#...)` must match the `ClipPath` id, or the coat loses its
  // trimming.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <Defs>
        <ClipPath id="doctorProfileDisc">
          <Circle cx={25} cy={25} r={25} />
        </ClipPath>
      </Defs>
      <Circle cx={25} cy={25} r={25} fill={colors.softBlue} fillOpacity={0.5} />
      <G clipPath="url(#doctorProfileDisc)">
        <Path
          d="M10 52V45.5C10 39.2 14.6 35 20.5 34L25 40L29.5 34C35.4 35 40 39.2 40 45.5V52"
          stroke={colors.navyBlue}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path d="M20.5 34L25 47L29.5 34" stroke={colors.navyBlue} strokeWidth={1.5} strokeLinejoin="round" />
      </G>
      <Circle cx={25} cy={22} r={8} stroke={colors.navyBlue} strokeWidth={2} />
      <Path
        d="M17.2 20.5C20.5 20.5 23.5 18.8 25 16.2C26.6 18.8 29.5 20.5 32.8 20.5"
        stroke={colors.navyBlue}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path d="M11 10V16M8 13H14" stroke={colors.niagaraGreen} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M40 29V33M38 31H42" stroke={colors.niagaraGreen} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={39} cy={12} r={2.2} stroke={colors.navyBlue} strokeWidth={1.4} />
    </Svg>
  );
}
