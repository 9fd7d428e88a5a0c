/*
 * Renders one section of times from its model: the title, then the cells in the order given,
 * wrapped into rows. The cell's kind decides whether a chip is drawn and which test id it gets,
 * while label, selection and press come from the model.
 */
import { View } from 'react-native';

import { SquareChip } from '@/components/SquareChip';
import { Text } from '@/components/Text';
import type { TimeSectionModel } from '../../useBookingDateTimeSelect';
import { TimeSectionStyles as styles } from './TimeSectionStyles';

/** A section's title and its grid of four columns; blank cells keep the columns in place. */
export function TimeSection({ section }: { section: TimeSectionModel }) {
  const { key: sectionKey, title, cells } = section;
  // A blank cell still renders its wrapper, so with one blank first the next time lands in column
  // two.
  return (
    <View style={styles.section} testID={`time-section-${sectionKey}`}>
      <Text type="H5" style={styles.title}>
        {title}
      </Text>
      <View style={styles.grid}>
        {cells.map((cell) => (
          <View key={cell.key} style={styles.cell}>
            {cell.kind === 'blank' ? null : (
              <SquareChip
                subtitleText={cell.label}
                isSelected={cell.isSelected}
                onPress={cell.onPress}
                style={styles.chip}
                testID={cell.kind === 'more' ? `time-more-${sectionKey}` : `time-slot-${sectionKey}`}
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}
