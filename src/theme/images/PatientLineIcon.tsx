/*
 * Draws a person as a head circle above an open shoulder curve. The coordinates leave 0.75, half
 * the stroke, at the edges, so the lines touch the canvas border without being clipped.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function PatientLineIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={4.5} r={3.75} stroke={colors.grayScaleRhinoLight} strokeWidth={1.5} />
      <Path
        d="M0.75 15.25C0.75 11.95 4 9.75 8 9.75C12 9.75 15.25 11.95 15.25 15.25"
        stroke={colors.grayScaleRhinoLight}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
