/*
 * Draws a small calendar logo from flat coloured blocks over a white base.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A day sheet in the four colours of that calendar. */
export default function GoogleCalendarLogoSvg(props: SvgProps) {
  // Later shapes paint over earlier ones, so the white sheet must stay first. The blocks share
  // edges: the yellow column ends at y 22, where the red corner begins. Props come last and can
  // override the size.
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" fill="none" {...props}>
      <Rect x={4.5} y={4} width={24} height={24} rx={3} fill="#FFFFFF" />
      <Path d="M4.5 7a3 3 0 0 1 3-3h18a3 3 0 0 1 3 3v3h-24z" fill="#4285F4" />
      <Path d="M22.5 28h3a3 3 0 0 0 3-3v-3h-6z" fill="#EA4335" />
      <Path d="M4.5 22v3a3 3 0 0 0 3 3h15v-6z" fill="#34A853" />
      <Path d="M22.5 10h6v12h-6z" fill="#FBBC04" />
      <Path d="M4.5 10h2v12h-2z" fill="#188038" />
      <Path
        d="M12 14.2c.5-1 1.6-1.7 2.8-1.7 1.7 0 2.8 1 2.8 2.3 0 .9-.5 1.6-1.3 1.9.9.3 1.5 1.1 1.5 2.1 0 1.5-1.3 2.6-3 2.6-1.4 0-2.5-.7-3-1.9"
        stroke="#4285F4"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
