/*
 * Draws a calendar page whose day cells come from a column list and a row list, with two days
 * filled in navy and ticked. The ticks are separate paths painted over the grid, not derived from
 * the list of checked days.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * Columns and rows step by 14, so a cell of 11 leaves a gap of 3.
 */
const DAY = 11;
const COLUMNS = [22, 36, 50, 64];
const ROWS = [42, 56, 70];
/**
 * Each entry must match an "x,y" pair of the grid exactly. Moving one also means moving its tick:
 * the second tick is the first shifted by (28, 14), just as its cell is.
 */
const CHECKED = ['36,42', '64,56'];

export function ProfileAppointments(props: SvgProps) {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" fill="none" {...props}>
      <Rect
        x={14}
        y={16}
        width={62}
        height={66}
        rx={8}
        fill={colors.backgroundWhite}
        stroke={colors.softBlue}
        strokeWidth={2}
      />
      <Path d="M14 24C14 19.58 17.58 16 22 16H68C72.42 16 76 19.58 76 24V33H14Z" fill={colors.navyBlue} />
      <Rect x={27} y={9} width={5} height={13} rx={2.5} fill={colors.darkBlue} />
      <Rect x={58} y={9} width={5} height={13} rx={2.5} fill={colors.darkBlue} />
      {ROWS.flatMap((y) =>
        COLUMNS.map((x) => {
          const isChecked = CHECKED.includes(`${x},${y}`);
          return (
            <Rect
              key={`${x},${y}`}
              x={x}
              y={y}
              width={DAY}
              height={DAY}
              rx={2.5}
              fill={isChecked ? colors.navyBlue : colors.grayScaleWashedGrey}
              stroke={isChecked ? undefined : colors.brightGray}
            />
          );
        }),
      )}
      <Path
        d="M38.6 47.6L40.9 49.9L45 45.3"
        stroke={colors.whiteColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M66.6 61.6L68.9 63.9L73 59.3"
        stroke={colors.whiteColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
