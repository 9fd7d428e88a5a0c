/*
 * Shows grey blocks laid out like service cards; it takes no props and holds no state.
 */
import { View } from 'react-native';

import { ServiceListSkeletonStyles as styles } from './ServiceListSkeletonStyles';

function CardPlaceholder() {
  // Follows the real card from top to bottom: picture beside a title and two shorter lines, then
  // the description block and the button.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.picture} />
        <View style={styles.lines}>
          <View style={styles.title} />
          <View style={styles.line} />
          <View style={styles.line} />
        </View>
      </View>
      <View style={styles.text} />
      <View style={styles.button} />
    </View>
  );
}

/** Two card placeholders while the packages load. */
export function ServiceListSkeletonView() {
  return (
    <View testID="service-list-skeleton">
      <CardPlaceholder />
      <CardPlaceholder />
    </View>
  );
}
