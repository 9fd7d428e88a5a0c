/*
 * Draws a filled video camera and exports its outline for the other camera icons.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * Body and lens are laid out for a 28-unit view box; a canvas of another size has to scale them.
 */
export const VIDEO_CAMERA_28 =
  'M5.5 7.5H16.5C17.88 7.5 19 8.62 19 10V18C19 19.38 17.88 20.5 16.5 20.5H5.5C4.12 20.5 3 19.38 3 18V10C3 8.62 4.12 7.5 5.5 7.5Z' +
  'M20.5 12.4L24.1 9.85C24.76 9.38 25.5 9.85 25.5 10.6V17.4C25.5 18.15 24.76 18.62 24.1 18.15L20.5 15.6Z';

export function IconVideoCamera(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d={VIDEO_CAMERA_28} fill={colors.whiteColor} />
    </Svg>
  );
}
