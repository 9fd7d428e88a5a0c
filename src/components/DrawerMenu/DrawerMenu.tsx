/*
 * Draws one pressable menu row, an icon slot followed by a title, and announces it as a button.
 * The caller's style comes after the row's own and wins where both set a property.
 */
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { renderSlot, type KitSlot } from '@/components/utils/renderSlot';
import { DrawerMenuStyles as styles } from './DrawerMenuStyles';

export interface DrawerMenuProps {
  icon?: KitSlot;
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of a side menu. */
export function DrawerMenu({ icon, title, onPress, style }: DrawerMenuProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.row, style]} accessibilityRole="button">
      {renderSlot(icon)}
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}
