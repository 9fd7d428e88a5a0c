import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

// The "2" of both second-step pictures.
export const STEP_TWO_DIGIT =
  'M7.4 8.1C7.4 6.6 8.5 5.6 10 5.6C11.5 5.6 12.6 6.6 12.6 7.9C12.6 9.1 11.9 9.9 10.9 10.8L7.4 14.4H12.8';

/** The insurance picker's second step, being taken: a white "2" on blue. */
export function StepTwoActiveIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill="#007ACC" />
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
