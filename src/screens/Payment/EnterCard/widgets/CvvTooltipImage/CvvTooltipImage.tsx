/*
 * Builds a static picture from SVG shapes, without props or state. Shapes are painted in source
 * order, so the digits must come after the white box they stand on.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { fonts } from '@/theme';

/**
 * The card outline ends at x 151 (1 + 150); the remaining width holds the pointer line and the
 * label.
 */
const WIDTH = 200;
const HEIGHT = 101;

/** The back of a card, with the three digits beside the signature strip ringed. */
export function CvvTooltipImage() {
  // Box, digits and ring share the centre x 127 (112 + 30 / 2 and 108 + 38 / 2), so they must move
  // together.
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      accessibilityLabel="The CVV is the three-digit number on the back of the card"
      testID="cvv-tooltip-image"
    >
      <Rect x={1} y={1} width={150} height={95} rx={8} fill="#ECEDEE" stroke="#B3B6BA" />
      <Rect x={1} y={14} width={150} height={18} fill="#363D45" />
      <Rect x={12} y={44} width={96} height={16} fill="#FFFFFF" stroke="#CFD1D4" />
      <Rect x={112} y={44} width={30} height={16} fill="#FFFFFF" />
      <SvgText
        fontFamily={fonts.NunitoSansBold}
        x={127}
        y={56}
        fill="#363D45"
        fontSize={11}
        textAnchor="middle"
      >
        123
      </SvgText>
      <Rect x={108} y={40} width={38} height={24} rx={12} fill="none" stroke="#CC1414" strokeWidth={2} />
      <Rect x={146} y={51} width={16} height={2} fill="#CC1414" />
      <SvgText
        fontFamily={fonts.NunitoSansBold}
        x={181}
        y={56}
        fill="#CC1414"
        fontSize={12}
        textAnchor="middle"
      >
        CVV
      </SvgText>
    </Svg>
  );
}
