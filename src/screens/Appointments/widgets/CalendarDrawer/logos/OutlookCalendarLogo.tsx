/*
 * Draws a small mail logo from overlapping shapes.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A blue envelope behind a tile with a white ring. */
export default function OutlookCalendarLogoSvg(props: SvgProps) {
  // The tile must follow the envelope: it reaches x 18.5 while the envelope starts at 12.5, so it
  // covers that overlap.
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" fill="none" {...props}>
      <Rect x={12.5} y={6} width={18} height={20} rx={2} fill="#28A8EA" />
      <Path d="M12.5 14l9 5 9-5v10a2 2 0 0 1-2 2h-14a2 2 0 0 1-2-2z" fill="#0078D4" />
      <Rect x={2.5} y={8} width={16} height={16} rx={2} fill="#0A64AD" />
      <Circle cx={10.5} cy={16} r={4} stroke="#FFFFFF" strokeWidth={1.8} />
    </Svg>
  );
}
