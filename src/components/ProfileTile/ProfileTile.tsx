import { TouchableOpacity, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import type { KitSlot } from '@/components/utils/renderSlot';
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
      <IconButton disabled SvgIcon={SvgIcon} style={styles.picture} />
      <Text type="Label" numberOfLines={2} style={styles.label}>
        {label ?? ''}
      </Text>
    </TouchableOpacity>
  );
}
