/*
 * Draws the digit shared with the active second-step icon on a grey disc of the same size, so
 * switching between the two states changes only the disc's colour and never shifts the number.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { STEP_TWO_DIGIT } from './StepTwoActiveIcon';

/** The insurance picker's second step, still ahead: a white "2" on grey. */
export function StepTwoInactiveIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill="#B3B6BA" />
      <Path
        d={STEP_TWO_DIGIT}
        stroke={colors.whiteColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
