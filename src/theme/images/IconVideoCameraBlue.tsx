/*
 * Draws the shared camera outline in navy on a 24-unit canvas; the scale 0.8571 is 24/28, which
 * fits the 28-unit path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { VIDEO_CAMERA_28 } from './IconVideoCamera';

export function IconVideoCameraBlue(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={VIDEO_CAMERA_28} fill={colors.navyBlue} transform="scale(0.8571)" />
    </Svg>
  );
}
