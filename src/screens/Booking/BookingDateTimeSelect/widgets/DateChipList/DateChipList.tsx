/*
 * Lays out the day chips it is given in a horizontal list, or a line of text when there are none.
 * Selection and presses belong to the chip models; this code only adds the width, worked out from
 * the current window.
 */
import { FlatList, View, useWindowDimensions } from 'react-native';

import { SquareChip } from '@/components/SquareChip';
import { Text } from '@/components/Text';
import type { DateChip } from '../../useBookingDateTimeSelect';
import { chipWidth, DateChipListStyles as styles } from './DateChipListStyles';

export interface DateChipListProps {
  /**
   * Shown in this order. Keys must be unique, since they identify the list items and end their
   * test ids.
   */
  chips: DateChip[];
  emptyText: string;
}

/** The days of the period across the screen, three at a time, with the paging chips at the ends. */
export function DateChipList({ chips, emptyText }: DateChipListProps) {
  const { width } = useWindowDimensions();
  if (chips.length === 0) {
    return (
      <Text type="Regular" style={styles.empty} testID="date-chips-empty">
        {emptyText}
      </Text>
    );
  }
  const style = { width: chipWidth(width) };
  return (
    <FlatList
      horizontal
      data={chips}
      keyExtractor={(chip) => chip.key}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <SquareChip
          titleText={item.title}
          subtitleText={item.subtitle}
          isSelected={item.isSelected}
          onPress={item.onPress}
          style={style}
          testID={`date-chip-${item.key}`}
        />
      )}
      testID="date-chips"
    />
  );
}

/**
 * Declared outside the list component so that its identity stays the same between renders and the
 * gaps are not remounted.
 */
function Separator() {
  return <View style={styles.gap} />;
}
