/*
 * Draws three round portraits of the same figure, two at the sides and a larger one in front. One
 * table gives position and size, and a helper scales the figure to each circle.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

const SKIN = '#F4CDA8';
const HAIR = '#3A3F47';

type Portrait = { id: string; cx: number; cy: number; r: number };

/**
 * Later entries paint over earlier ones, so the front portrait must stay last. The ids name clip
 * paths and serve as React keys, so they must be unique.
 */
const PORTRAITS: Portrait[] = [
  { id: 'profilePatientLeft', cx: 19, cy: 50, r: 15 },
  { id: 'profilePatientRight', cx: 71, cy: 50, r: 15 },
  { id: 'profilePatientFront', cx: 45, cy: 45, r: 21 },
];

function PortraitShape({ id, cx, cy, r }: Portrait) {
  // The figure's offsets are laid out for a radius of 22; a radius of 15 gives about 0.68. The
  // shoulders reach 24 units down, past the circle, so the clip is needed to cut them off.
  const k = r / 22;
  return (
    <G>
      <Defs>
        <ClipPath id={id}>
          <Circle cx={cx} cy={cy} r={r} />
        </ClipPath>
      </Defs>
      <Circle cx={cx} cy={cy} r={r + 2} fill={colors.backgroundWhite} />
      <Circle cx={cx} cy={cy} r={r} fill={colors.washedBlue} stroke={colors.softBlue} strokeWidth={1.5} />
      <G clipPath={`url(#${id})`}>
        <Path
          d={`M${cx - 17 * k} ${cy + 24 * k}C${cx - 17 * k} ${cy + 11 * k} ${cx - 9 * k} ${cy + 6 * k} ${cx} ${cy + 6 * k}C${cx + 9 * k} ${cy + 6 * k} ${cx + 17 * k} ${cy + 11 * k} ${cx + 17 * k} ${cy + 24 * k}Z`}
          fill={colors.navyBlue}
        />
        <Circle cx={cx} cy={cy - 5 * k} r={8 * k} fill={SKIN} />
        <Path
          d={`M${cx - 8.2 * k} ${cy - 5 * k}C${cx - 8.2 * k} ${cy - 11 * k} ${cx - 4.5 * k} ${cy - 14 * k} ${cx} ${cy - 14 * k}C${cx + 4.5 * k} ${cy - 14 * k} ${cx + 8.2 * k} ${cy - 11 * k} ${cx + 8.2 * k} ${cy - 6 * k}C${cx + 4 * k} ${cy - 7 * k} ${cx - 2 * k} ${cy - 9 * k} ${cx - 8.2 * k} ${cy - 5 * k}Z`}
          fill={HAIR}
        />
      </G>
    </G>
  );
}

export function ProfilePatientDetails(props: SvgProps) {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" fill="none" {...props}>
      {PORTRAITS.map((portrait) => (
        <PortraitShape key={portrait.id} {...portrait} />
      ))}
    </Svg>
  );
}
