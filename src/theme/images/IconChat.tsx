import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

// A filled bubble with its three dots cut out, so it reads on a moving video.
export const CHAT_BUBBLE =
  'M5.5 3H18.5C20.16 3 21.5 4.34 21.5 6V14.5C21.5 16.16 20.16 17.5 18.5 17.5H11L6.4 21.05C5.9 21.44 5.2 21.08 5.2 20.45V17.5C3.68 17.35 2.5 16.07 2.5 14.5V6C2.5 4.34 3.84 3 5.5 3Z' +
  'M8 9A1.25 1.25 0 1 0 8 11.5A1.25 1.25 0 1 0 8 9Z' +
  'M12 9A1.25 1.25 0 1 0 12 11.5A1.25 1.25 0 1 0 12 9Z' +
  'M16 9A1.25 1.25 0 1 0 16 11.5A1.25 1.25 0 1 0 16 9Z';

export function IconChat(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={CHAT_BUBBLE} fill={colors.whiteColor} fillRule="evenodd" />
    </Svg>
  );
}
