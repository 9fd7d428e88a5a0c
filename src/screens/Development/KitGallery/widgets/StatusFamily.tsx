/*
 * Shows TextStatus chips in three groups: the types of its table, the cases that depart from the
 * table's plain look, and one chip with a tooltip. The first group is read from textStatusTypes
 * itself, so a type added there appears here without a change. No state is kept.
 */
import { View } from 'react-native';

import { Text, TextStatus } from '@/components';
import { textStatusTypes } from '@/components/TextStatus';
import { colors } from '@/theme';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';

/**
 * Each table entry starts with its type name, and only that name is kept. custom is left out
 * because its look comes from the caller; the second group draws it twice, with a style and
 * without. The names also serve as React keys, so two entries of the same name would clash.
 */
const CHIP_TYPES = textStatusTypes.map(([type]) => type).filter((type) => type !== 'custom');

export function StatusFamily() {
  return (
    <>
      <GallerySection title="TextStatus">
        <View style={styles.row} testID="gallery-status-chips">
          {CHIP_TYPES.map((type) => (
            <TextStatus key={type} type={type} />
          ))}
        </View>
        <Text type="SmallText" style={styles.caption}>
          Every type of the table, appointment states first, then payment states and the default address.
        </Text>
      </GallerySection>
      <GallerySection title="Fallbacks, children and custom">
        <View style={styles.row}>
          <TextStatus type="In Consultation" />
          <TextStatus type="unknown" />
          <TextStatus type="no show">Missed</TextStatus>
          <TextStatus type="custom" style={{ backgroundColor: colors.washedBlue }}>
            Custom chip
          </TextStatus>
          <TextStatus type="custom" />
        </View>
        <Text type="SmallText" style={styles.caption}>
          Capitals and unknown types fall back to Confirmed; children keep the type colour; custom takes the
          caller&apos;s look, or none.
        </Text>
      </GallerySection>
      <GallerySection title="With tooltip">
        <View style={styles.row}>
          <TextStatus
            testID="gallery-status-tooltip"
            type="Default"
            withToolTip
            tooltipText="This address is used first when you book a home visit."
          />
        </View>
      </GallerySection>
    </>
  );
}
