/*
 * Draws a calendar page from fixed shapes plus a grid of day cells generated from two coordinate
 * lists. The crossed circle is painted after the grid, so it hides the cell beneath it.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * Left edges, 14 apart: cells 8 wide leave gaps of 6, and the last ends at 81, as far from the
 * card's edge as the first.
 */
const CELL_COLUMNS = [17, 31, 45, 59, 73];
/**
 * The last row and column meet at (73, 54), the cell under the circle centred on (77, 58).
 */
const CELL_ROWS = [30, 42, 54];

// A calendar page: a blue band with its two rings, the day cells in grey, one of them crossed out.
export function NoAvailabilityImage(props: SvgProps) {
  return (
    <Svg width={98} height={72} viewBox="0 0 98 72" fill="none" {...props}>
      <Rect x={9} y={8} width={80} height={62} rx={6} fill={colors.grayScaleWashedGrey} />
      <Rect
        x={9.75}
        y={8.75}
        width={78.5}
        height={60.5}
        rx={5.25}
        stroke={colors.lightGray}
        strokeWidth={1.5}
      />
      <Path d="M9 14A6 6 0 0 1 15 8H83A6 6 0 0 1 89 14V21H9V14Z" fill={colors.navyBlue} />
      <Rect x={27} y={2} width={5} height={12} rx={2.5} fill={colors.darkBlue} />
      <Rect x={66} y={2} width={5} height={12} rx={2.5} fill={colors.darkBlue} />
      {CELL_ROWS.flatMap((y) =>
        CELL_COLUMNS.map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={7} rx={1.5} fill={colors.lightGray} />
        )),
      )}
      <Circle
        cx={77}
        cy={58}
        r={10}
        fill={colors.backgroundWhite}
        stroke={colors.grayScaleMindfulGrey}
        strokeWidth={1.5}
      />
      <Path
        d="M73.5 54.5L80.5 61.5M80.5 54.5L73.5 61.5"
        stroke={colors.grayScaleRhinoLight}
        strokeWidth={1.75}
        strokeLinecap="round"
      />
    </Svg>
  );
}
