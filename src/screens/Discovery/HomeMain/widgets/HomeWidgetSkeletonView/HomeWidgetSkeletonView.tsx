import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HomeWidgetSkeletonStyles as styles } from './HomeWidgetSkeletonStyles';

/** A title bar and a card block while a home widget loads. */
export function HomeWidgetSkeletonView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="home-widget-skeleton">
      <View style={[styles.block, styles.title]} />
      <View style={[styles.block, styles.card]} />
    </View>
  );
}
