/*
 * Shows one title and value pair as stacked texts, with an empty value when no subtitle is given.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors, scale } from '@/theme';

export interface DescriptionItemProps {
  title: string;
  subtitle?: string;
  /** replaces the spacing */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label above its value. */
export function DescriptionItem({ title, subtitle = '', style, testID }: DescriptionItemProps) {
  // The caller's style comes last in the array, so its keys win over the default vertical padding
  // of scale(12); keys it leaves out stay.
  return (
    <View style={[styles.item, style]} testID={testID}>
      <Text type="Label" style={styles.title}>
        {title}
      </Text>
      <Text type="Regular">{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: scale(12) },
  title: { color: colors.textColorRhinoLight, marginBottom: scale(8) },
});
