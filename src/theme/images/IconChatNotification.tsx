/*
 * Draws the shared chat bubble with a white-rimmed red dot on its top right corner; the dot
 * reaches x 25.5, hence a canvas wider than 24.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { CHAT_BUBBLE } from './IconChat';

export function IconChatNotification(props: SvgProps) {
  return (
    <Svg width={26} height={24} viewBox="0 0 26 24" fill="none" {...props}>
      <Path d={CHAT_BUBBLE} fill={colors.whiteColor} fillRule="evenodd" />
      <Circle cx={21.5} cy={4.5} r={4} fill={colors.fireRed} stroke={colors.whiteColor} strokeWidth={1.2} />
    </Svg>
  );
}
