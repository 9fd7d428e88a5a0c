/*
 * Draws a small calendar logo as inline vector shapes.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A white day sheet with a red header and the date. */
export default function AppleCalendarLogoSvg(props: SvgProps) {
  // The header's 5-unit arcs match the sheet's corner radius, so both outlines meet. Props come
  // last, so a caller's width or height wins over 33 by 32.
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" fill="none" {...props}>
      <Rect x={4.5} y={4} width={24} height={24} rx={5} fill="#FFFFFF" stroke="#E8E9EA" />
      <Path d="M4.5 9a5 5 0 0 1 5-5h14a5 5 0 0 1 5 5v2h-24z" fill="#FF3B30" />
      <Path d="M13 15.5l2.5-1.5v9" stroke="#363D45" strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M18.5 14.5h4l-3 8.5"
        stroke="#363D45"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
