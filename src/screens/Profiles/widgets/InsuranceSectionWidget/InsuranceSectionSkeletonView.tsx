import { View } from 'react-native';

import { InsuranceSectionSkeletonStyles as styles } from './InsuranceSectionSkeletonStyles';

/** The section until its profile has loaded: a title, two lines and two carrier rows of grey bars. */
export function InsuranceSectionSkeletonView() {
  return (
    <View style={styles.box} testID="insurance-section-skeleton">
      <View style={[styles.bar, styles.title]} />
      <View style={[styles.bar, styles.line, styles.gapLarge]} />
      <View style={[styles.bar, styles.line, styles.gapSmall]} />
      <View style={[styles.bar, styles.carrier, styles.gapSmall]} />
      <View style={[styles.bar, styles.carrier, styles.gapSmall]} />
    </View>
  );
}
