import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The insurance picker's first step, being taken: a white "1" on blue. */
export function StepOneActiveIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill="#007ACC" />
      <Path
        d="M8.1 7.3L10.6 5.6V14.4"
        stroke={colors.whiteColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
