/*
 * Stacks three grey-box placeholders in a padded column, with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { scale } from '@/theme';

/** The information's placeholder until its first answer. */
export function InfoWidgetSkeletonView() {
  return (
    <View style={styles.frame} testID="info-widget-skeleton">
      <SkeletonBlock style={styles.top} />
      <SkeletonBlock style={styles.block} />
      <SkeletonBlock style={styles.block} />
    </View>
  );
}

/**
 * Before scaling the column is 490 high: 250 for the top block, then twice 40 of margin plus 80 of
 * block.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: scale(16) },
  top: { height: scale(250) },
  block: { height: scale(80), marginTop: scale(40) },
});
