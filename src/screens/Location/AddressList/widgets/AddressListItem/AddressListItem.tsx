/*
 * Renders one saved address as two separate press targets: the address itself and the dots beside
 * it. Whether the menu is open is decided by the parent through isShowMenuOptions, and pressing
 * the dots only reports the wish to toggle it. The edit and delete handlers pass through
 * useAddressListItemMenu, which turns them into the entries that the options menu shows.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SavedAddress } from '@/api/shared/address/addressModels';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { OptionsMenuWidget } from '@/components/OptionsMenuWidget';
import { Text } from '@/components/Text';
import { TextStatus } from '@/components/TextStatus';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { addressListItemStyles as styles, ICON_SIZE } from './AddressListItemStyles';
import { useAddressListItemMenu } from './useAddressListItemMenu';

export interface AddressListItemProps {
  /**
   * Without an item the row still renders, with empty text and its choice area disabled.
   */
  item?: SavedAddress;
  onPressItem?: (item: SavedAddress) => void;
  /**
   * Takes no index or item, so the parent has to bind the row it belongs to; the same holds for
   * onPressEdit and onPressDelete.
   */
  onPressOptions?: () => void;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  isShowMenuOptions?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner ids: 'address-list-item' gives 'address-list-item-options' and
   * 'address-list-item-menu'.
   */
  testID?: string;
}

/**
 * Stands in for omitted handlers, so the presses below can call them without a check.
 */
const doNothing = () => undefined;

/** One saved address: a press chooses it; its dots open the menu that edits or deletes it. */
export function AddressListItem({
  item,
  onPressItem = doNothing,
  onPressOptions = doNothing,
  onPressEdit = doNothing,
  onPressDelete = doNothing,
  isShowMenuOptions = false,
  style,
  testID = 'address-list-item',
}: AddressListItemProps) {
  const { getMenuItems } = useAddressListItemMenu({ onPressEdit, onPressDelete });
  return (
    <View style={[styles.item, style]}>
      <TouchableOpacity
        style={styles.choice}
        disabled={!item}
        onPress={() => item && onPressItem(item)}
        accessibilityRole="button"
        testID={testID}
      >
        <Icon name="map-pin-line" size={ICON_SIZE} color={colors.grayScaleRhinoLight} />
        <View style={styles.texts}>
          <Text type="Regular" numberOfLines={2} style={styles.text}>
            {item?.address ?? ''}
          </Text>
          {item?.isDefault ? <TextStatus type="Default" style={styles.status} /> : null}
        </View>
      </TouchableOpacity>
      <IconButton
        Icon
        name="dots-three-vertical"
        size={ICON_SIZE}
        color={colors.grayScaleRhinoGrey}
        onPress={onPressOptions}
        accessibilityLabel={t('Options')}
        testID={`${testID}-options`}
      />
      <OptionsMenuWidget
        isVisible={isShowMenuOptions}
        menuItems={getMenuItems()}
        styleContainer={styles.menu}
        testID={`${testID}-menu`}
      />
    </View>
  );
}
