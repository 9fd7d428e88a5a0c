import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { fonts } from '@/theme';

const WIDTH = 62;
const HEIGHT = 14;

/** The two card marks the form takes, side by side: the overlapping circles and the word mark. */
export function CardBrandLogos() {
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      accessibilityLabel="Mastercard, Visa"
      testID="card-brand-logos"
    >
      <Circle cx={7} cy={7} r={7} fill="#EB001B" />
      <Circle cx={16} cy={7} r={7} fill="#F79E1B" />
      {/* where the circles overlap */}
      <Path d="M11.5 1.64 A7 7 0 0 1 11.5 12.36 A7 7 0 0 1 11.5 1.64 Z" fill="#FF5F00" />
      <Rect x={28} y={0} width={34} height={14} rx={2} fill="#1A1F71" />
      <SvgText
        fontFamily={fonts.NunitoSansBold}
        x={45}
        y={11}
        fill="#FFFFFF"
        fontSize={10}

        fontStyle="italic"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}
