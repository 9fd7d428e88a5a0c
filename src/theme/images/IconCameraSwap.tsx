/*
 * Draws a camera outline with two curved arrows inside it, for switching cameras. The strokes are
 * white, so the icon needs a darker background to be seen.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function IconCameraSwap(props: SvgProps) {
  // Each arrow is an arc plus a separate head, and the lower pair is the upper one turned half a
  // circle about (12, 13.25): the arc start (8.2, 12.3) becomes (15.8, 14.2). Move one and the
  // other must follow.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.5 6.5H7.5L9 4H15L16.5 6.5H19.5C20.6 6.5 21.5 7.4 21.5 8.5V18C21.5 19.1 20.6 20 19.5 20H4.5C3.4 20 2.5 19.1 2.5 18V8.5C2.5 7.4 3.4 6.5 4.5 6.5Z"
        stroke={colors.whiteColor}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M8.2 12.3C8.7 10.5 10.2 9.3 12 9.3C13.3 9.3 14.4 9.9 15.1 10.8"
        stroke={colors.whiteColor}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M15.6 9V11.2H13.4"
        stroke={colors.whiteColor}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15.8 14.2C15.3 16 13.8 17.2 12 17.2C10.7 17.2 9.6 16.6 8.9 15.7"
        stroke={colors.whiteColor}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M8.4 17.5V15.3H10.6"
        stroke={colors.whiteColor}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
