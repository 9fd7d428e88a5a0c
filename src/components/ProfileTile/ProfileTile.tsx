import { TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { hasSlot, renderSlot, type KitSlot } from '@/components/utils/renderSlot';
import { ProfileTileStyles as styles } from './ProfileTileStyles';

export interface ProfileTileProps {
  label?: string;
  SvgIcon?: KitSlot;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

export function ProfileTile({ label, SvgIcon, onPress, style, onLayout, testID }: ProfileTileProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.tile, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {/* a plain box, not a button: on the web a disabled button inside the tile swallowed the tap, and faded it */}
      <View style={styles.picture}>{hasSlot(SvgIcon) ? renderSlot(SvgIcon) : null}</View>
      <Text type="Label" numberOfLines={2} style={styles.label}>
        {label ?? ''}
      </Text>
    </TouchableOpacity>
  );
}
