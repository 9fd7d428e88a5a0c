/*
 * Draws the guide's preparing picture as inline SVG, from back to front: a grey disc, the screen
 * on its stand, the practitioner in it, and the patient with the phone. Moving a shape in the
 * source changes what it covers. All positions are viewBox units, so the drawing scales as a
 * whole.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * Used for both figures, and as the stroke colour of the patient's arm.
 */
const SKIN = '#F2C7A5';
const HAIR = '#3B2F2F';
const SHIRT = '#31A598';

/** Preparing: a patient holding a phone beside a screen with the practitioner in a video frame. */
export function VideoGuidePreparingIllustration(props: SvgProps) {
  // The props come last, so the caller can override the size or add a style. The practitioner's
  // body ends at y 98, the inner screen's lower edge (34 + 64). The patient's arm is a thick
  // round-capped stroke rather than a filled outline; it ends at (80, 112), inside the phone's
  // rectangle, and is drawn before the phone so that the phone hides its tip.
  return (
    <Svg width={193} height={174} viewBox="0 0 193 174" fill="none" {...props}>
      <Circle cx={96} cy={92} r={80} fill={colors.grayScaleWashedGrey} />
      {/* the screen on its stand */}
      <Rect x={78} y={28} width={104} height={76} rx={6} fill={colors.darkBlue} />
      <Rect x={84} y={34} width={92} height={64} rx={3} fill={colors.softBlue} />
      <Path d="M122 104h16l4 16h-24z" fill={colors.darkBlue} />
      <Rect x={110} y={118} width={40} height={5} rx={2.5} fill={colors.darkBlue} />
      {/* the practitioner inside the video frame */}
      <G>
        <Circle cx={130} cy={56} r={10} fill={SKIN} />
        <Path d="M120 54c0-8 4.5-13 10-13s10 5 10 13c-2-4-6-6-10-6s-8 2-10 6z" fill={HAIR} />
        <Path d="M110 98c0-14 9-24 20-24s20 10 20 24z" fill={colors.whiteColor} />
        <Path d="M126 74h8l-4 10z" fill={colors.navyBlue} />
      </G>
      <Rect x={90} y={40} width={18} height={6} rx={3} fill={colors.navyBlue} />
      <Circle cx={168} cy={43} r={3} fill="#E5484D" />
      {/* the patient with the phone */}
      <G>
        <Path d="M18 174c0-30 12-52 32-52s32 22 32 52z" fill={SHIRT} />
        <Rect x={44} y={104} width={12} height={20} rx={5} fill={SKIN} />
        <Circle cx={50} cy={92} r={17} fill={SKIN} />
        <Path d="M33 90c0-12 7.5-20 17-20s17 8 17 20c-3-6-9-9-17-9s-14 3-17 9z" fill={HAIR} />
        <Path d="M70 142c6-10 10-22 10-30" stroke={SKIN} strokeWidth={9} strokeLinecap="round" />
        <Rect x={72} y={94} width={16} height={28} rx={3} fill={colors.grayScaleRhinoGrey} />
        <Rect x={74} y={97} width={12} height={20} rx={1.5} fill={colors.softBlue} />
        <Circle cx={80} cy={107} r={3} fill={colors.navyBlue} />
      </G>
    </Svg>
  );
}
