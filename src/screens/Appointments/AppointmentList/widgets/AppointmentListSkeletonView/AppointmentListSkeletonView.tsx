/*
 * Draws a placeholder for a loading list: two bordered cards, each with a photo circle, text bars,
 * dividers and button shapes. Every shape is a SkeletonBlock sized by the shared style sheet, so
 * the component holds no state and takes only a spacing option.
 */
import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { AppointmentListSkeletonViewStyles as styles } from './AppointmentListSkeletonViewStyles';

/**
 * The values serve as React keys, and 0 also marks the card that may take the top margin.
 */
const CARDS = [0, 1];

export interface AppointmentListSkeletonViewProps {
  /**
   * Adds space above the first card only; the gap between cards comes from each card's own bottom
   * margin.
   */
  withMarginTop?: boolean;
}

/** Two cards of grey shapes in the card's own layout, while a list loads. */
export function AppointmentListSkeletonView({ withMarginTop = false }: AppointmentListSkeletonViewProps) {
  return (
    <View testID="appointment-list-skeleton">
      {CARDS.map((card) => (
        <View key={card} style={[styles.card, card === 0 && withMarginTop && styles.firstCardMargin]}>
          <View style={styles.row}>
            <SkeletonBlock style={styles.photo} />
            <View style={styles.nameBars}>
              <SkeletonBlock style={styles.barLong} />
              <SkeletonBlock style={styles.barShort} />
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <SkeletonBlock style={styles.barShort} />
            <SkeletonBlock style={[styles.barShort, styles.spaced]} />
          </View>
          <SkeletonBlock style={[styles.barShort, styles.line]} />
          <View style={styles.divider} />
          <SkeletonBlock style={styles.barLong} />
          <SkeletonBlock style={[styles.barWide, styles.line]} />
          <SkeletonBlock style={styles.button} />
          <SkeletonBlock style={styles.link} />
        </View>
      ))}
    </View>
  );
}
