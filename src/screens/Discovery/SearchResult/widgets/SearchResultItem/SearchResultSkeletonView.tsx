/*
 * Draws the placeholder for the results list from plain grey views and the booking widget's own
 * selector skeleton, taking no props and holding no state.
 */
import { View } from 'react-native';

import { ConsultationMethodSelectorSkeletonView } from '@/screens/Booking/widgets/BookingConsultationMethod/widgets/ConsultationMethodSelector/ConsultationMethodSelectorSkeletonView';
import { SearchResultItemStyles } from './SearchResultItemStyles';
import { SearchResultSkeletonStyles as styles } from './SearchResultSkeletonStyles';

/**
 * The values serve just as React keys; the length of the list sets how many cards are drawn.
 */
const CARDS = [0, 1];

/** The results list while its first page loads: two cards of grey shapes. */
export function SearchResultSkeletonView() {
  // Uses the real card's frame style, so borders, padding and spacing stay the same when results
  // arrive.
  return (
    <View testID="search-result-skeleton">
      {CARDS.map((card) => (
        <View key={card} style={SearchResultItemStyles.card}>
          <View style={styles.header}>
            <View style={styles.picture} />
            <View style={styles.headerBars}>
              <View style={[styles.bar, styles.barLong]} />
              <View style={[styles.bar, styles.barShort]} />
            </View>
          </View>
          <View style={[styles.bar, styles.barLong, styles.facilityBar]} />
          <View style={[styles.bar, styles.barShort]} />
          <View style={styles.methods}>
            <ConsultationMethodSelectorSkeletonView type={1} />
          </View>
        </View>
      ))}
    </View>
  );
}
