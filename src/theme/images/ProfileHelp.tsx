/*
 * Draws two overlapping speech bubbles: a grey one with two lines of text and, painted later so
 * that it lies in front, a navy one with a question mark. The mark is an open stroke ending at y
 * 55.5 and a separate dot at 62.5, which keeps a gap between them.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function ProfileHelp(props: SvgProps) {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" fill="none" {...props}>
      <Path
        d="M40 12H72C76.42 12 80 15.58 80 20V42C80 46.42 76.42 50 72 50H70V58L60 50H40C35.58 50 32 46.42 32 42V20C32 15.58 35.58 12 40 12Z"
        fill={colors.brightGray}
      />
      <Path
        d="M46 25H68M46 33H62"
        stroke={colors.grayScaleMindfulGrey}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Path
        d="M18 32H52C56.42 32 60 35.58 60 40V64C60 68.42 56.42 72 52 72H32L20 81V72H18C13.58 72 10 68.42 10 64V40C10 35.58 13.58 32 18 32Z"
        fill={colors.navyBlue}
      />
      <Path
        d="M29.5 46.5C29.5 43.19 32.19 41 35.5 41C38.81 41 41.5 43.19 41.5 46.3C41.5 50.5 35.5 50.8 35.5 55.5"
        stroke={colors.whiteColor}
        strokeWidth={3.4}
        strokeLinecap="round"
      />
      <Circle cx={35.5} cy={62.5} r={2.2} fill={colors.whiteColor} />
    </Svg>
  );
}
