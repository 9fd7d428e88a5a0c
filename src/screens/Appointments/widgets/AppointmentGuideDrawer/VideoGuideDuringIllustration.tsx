/*
 * Draws the guide's picture of a running call as inline SVG. Later shapes cover earlier ones, so
 * the order matters: the screen, then the practitioner, then the patient's small window, and
 * finally the buttons beneath. Coordinates belong to the 235 by 172 viewBox, so another width and
 * height rescale the picture without touching the paths.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * Shared by both faces and the practitioner's neck.
 */
const SKIN = '#E8B692';
const HAIR = '#2E2A28';
/**
 * Fills the middle button only; the outer two use the theme's navy blue.
 */
const HANG_UP = '#E5484D';

/** During: a video call, the practitioner on the large screen, the patient's own window and three call buttons. */
export function VideoGuideDuringIllustration(props: SvgProps) {
  // The props are spread last, so a caller's width, height or style wins over the defaults; a
  // viewBox passed in would replace the coordinate system too. The practitioner's body ends at y
  // 128, the lower edge of the inner screen (12 + 116), so the figure sits flush with it. The
  // button centres are 32 apart, at 85, 117 and 149, which puts the middle one at about half of
  // the 235 width.
  return (
    <Svg width={235} height={172} viewBox="0 0 235 172" fill="none" {...props}>
      <Rect x={8} y={6} width={219} height={128} rx={10} fill={colors.darkBlue} />
      <Rect x={14} y={12} width={207} height={116} rx={6} fill={colors.softBlue} />
      {/* the practitioner */}
      <G>
        <Path d="M62 128c0-28 18-46 42-46s42 18 42 46z" fill={colors.whiteColor} />
        <Path d="M96 82h16l-8 18z" fill={colors.navyBlue} />
        <Rect x={98} y={68} width={12} height={16} rx={5} fill={SKIN} />
        <Circle cx={104} cy={56} r={18} fill={SKIN} />
        <Path d="M86 54c0-13 8-22 18-22s18 9 18 22c-3-7-10-10-18-10s-15 3-18 10z" fill={HAIR} />
        <Path
          d="M84 104c4 8 10 12 16 12"
          stroke={colors.grayScaleRhinoGrey}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Circle cx={101} cy={117} r={4} fill={colors.grayScaleRhinoGrey} />
      </G>
      {/* the patient's own window at the upper right */}
      <G>
        <Rect x={166} y={20} width={46} height={36} rx={4} fill={colors.whiteColor} />
        <Rect x={169} y={23} width={40} height={30} rx={2} fill={colors.grayScaleWashedGrey} />
        <Circle cx={189} cy={34} r={6} fill={SKIN} />
        <Path d="M178 53c0-8 5-12 11-12s11 4 11 12z" fill="#31A598" />
      </G>
      {/* the call buttons */}
      <Circle cx={85} cy={152} r={14} fill={colors.navyBlue} />
      <Rect x={79} y={147} width={9} height={10} rx={2} fill={colors.whiteColor} />
      <Path d="M88 150l5-3v10l-5-3z" fill={colors.whiteColor} />
      <Circle cx={117} cy={152} r={14} fill={HANG_UP} />
      <Path d="M108 153c5-4 13-4 18 0l-2 3-4-1v-3c-2-0.6-4-0.6-6 0v3l-4 1z" fill={colors.whiteColor} />
      <Circle cx={149} cy={152} r={14} fill={colors.navyBlue} />
      <Rect x={146} y={144} width={6} height={10} rx={3} fill={colors.whiteColor} />
      <Path
        d="M143 151c0 4 3 6 6 6s6-2 6-6M149 157v3"
        stroke={colors.whiteColor}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
