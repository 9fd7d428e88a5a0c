/*
 * Draws the wordmark as a single stroked path painted with a gradient from blue to teal. The
 * letters are open pen lines, not filled shapes, so `strokeWidth` sets their weight and the round
 * caps finish their ends.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

// One pen stroke for the joined letters, the capital's stems and the dot of the i.
const WORDMARK =
  'M9.5 3.5C8.6 9.5 7.2 16 5 23' +
  'M19.5 3C18.6 9.5 17.4 16 16.2 23' +
  'M2.5 14.5C7.5 12.2 13 12 18.6 12.6' +
  'M31 14.2C29.6 11.8 24.8 11.9 23 15.3C21.3 18.6 22.8 22.6 25.6 22.6C28.2 22.6 30.2 19.8 31 13.2' +
  'C30.4 17.5 30.2 21.8 32.4 22.6C34.6 23.3 37.4 18.5 39 12.5C40.4 7.3 40.8 3.2 39.4 3C37.6 2.8 35.9 8.6 35.6 14.3' +
  'C35.3 19.6 36.2 22.8 38.3 22.6C40.2 22.4 41.6 16.5 42.2 12.6' +
  'C42.9 16 43.9 19.5 45.3 22.5C47.4 19.8 49.6 15.8 50.4 12.4C50.8 11 52.1 10.8 52.6 12' +
  'C53.6 14.2 52.6 18.4 53 20.8C53.3 22.8 55.2 23 56.6 21.6C57.8 20.4 58.7 18.4 59.4 16.5' +
  'M68.2 14.2C66.8 11.8 62 11.9 60.2 15.3C58.5 18.6 60 22.6 62.8 22.6C65.4 22.6 67.4 19.8 68.2 13.2' +
  'C67.6 17.5 67.4 21.8 69.6 22.6C71 23.1 72.6 21.6 73.8 19.8' +
  'M53.4 7.2L53.5 7.3';

export function HalviaLogo(props: SvgProps) {
  // The letters span x 2.5 to 73.8, so shifting them by 20 puts their middle at about 58, half of
  // the 116-unit width. The dot of the i is a line only 0.1 long: it shows because round caps
  // widen it to the 2.6 stroke.
  return (
    <Svg width={116} height={28} viewBox="0 0 116 28" fill="none" {...props}>
      <Defs>
        <LinearGradient id="halviaLogoGradient" x1={0} y1={0} x2={116} y2={28} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={colors.navyBlue} />
          <Stop offset={1} stopColor="#2EC4B6" />
        </LinearGradient>
      </Defs>
      <Path
        d={WORDMARK}
        stroke="url(#halviaLogoGradient)"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform="translate(20 0)"
      />
    </Svg>
  );
}
