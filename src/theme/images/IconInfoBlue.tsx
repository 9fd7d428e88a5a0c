/*
 * Fills the shared info disc in navy; the even-odd rule is what keeps the letter a hole instead of
 * solid blue.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { INFO_DISC } from './IconInfo';

export function IconInfoBlue(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={INFO_DISC} fill={colors.navyBlue} fillRule="evenodd" />
    </Svg>
  );
}
