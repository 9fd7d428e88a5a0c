/*
 * Draws a handset lying on its side as one closed, filled outline. It has no background of its own
 * and is filled in the theme's white, so it needs a darker surface behind it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function IconPhoneDisconnect(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M2.6 15.2C8.9 9.3 19.1 9.3 25.4 15.2C26 15.76 26.05 16.7 25.5 17.3L23.75 19.2C23.26 19.73 22.47 19.85 21.85 19.47L19.3 17.92C18.83 17.63 18.55 17.12 18.56 16.57L18.6 14.55C15.6 13.5 12.4 13.5 9.4 14.55L9.44 16.57C9.45 17.12 9.17 17.63 8.7 17.92L6.15 19.47C5.53 19.85 4.74 19.73 4.25 19.2L2.5 17.3C1.95 16.7 2 15.76 2.6 15.2Z"
        fill={colors.whiteColor}
      />
    </Svg>
  );
}
