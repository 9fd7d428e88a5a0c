import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { VIDEO_CAMERA_28 } from './IconVideoCamera';

// Drawn dark for the white face of a switched-off button; the white band parts the slash from the glyph.
export function IconVideoCameraSlash(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d={VIDEO_CAMERA_28} fill={colors.grayScaleRhinoGrey} />
      <Path d="M4 4L24 24" stroke={colors.buttonWhite} strokeWidth={4.5} strokeLinecap="round" />
      <Path d="M4 4L24 24" stroke={colors.grayScaleRhinoGrey} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
