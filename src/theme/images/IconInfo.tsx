import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

// A disc with the letter cut out, so whatever lies behind shows through the i.
export const INFO_DISC =
  'M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2Z' +
  'M12 6.4A1.35 1.35 0 1 0 12 9.1A1.35 1.35 0 1 0 12 6.4Z' +
  'M10.9 11.1C10.9 10.49 11.39 10 12 10C12.61 10 13.1 10.49 13.1 11.1V16.9C13.1 17.51 12.61 18 12 18C11.39 18 10.9 17.51 10.9 16.9Z';

export function IconInfo(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={INFO_DISC} fill={colors.whiteColor} fillRule="evenodd" />
    </Svg>
  );
}
