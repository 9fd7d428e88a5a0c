import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

// Drawn dark for the white face of a switched-off button; the white band parts the slash from the glyph.
export function IconMicrophoneSlash(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={10.25} y={3.5} width={7.5} height={13.5} rx={3.75} fill={colors.grayScaleRhinoGrey} />
      <Path
        d="M6.75 13.25C6.75 17.25 10 20.5 14 20.5C18 20.5 21.25 17.25 21.25 13.25M14 20.5V24.5M10.5 24.5H17.5"
        stroke={colors.grayScaleRhinoGrey}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M5 4L23 24" stroke={colors.buttonWhite} strokeWidth={4.5} strokeLinecap="round" />
      <Path d="M5 4L23 24" stroke={colors.grayScaleRhinoGrey} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
