/*
 * Shows one saved address as a card that opens and closes, and reports taps to its parent. The
 * choice itself lives in the parent and comes in as isSelected, while the open state comes from
 * useAddressBookingListItem. The header's checkbox and the arrow are separate controls, so
 * choosing an address and opening its card do not depend on each other.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SavedAddress } from '@/api/shared/address/addressModels';
import { Accordion } from '@/components/Accordion';
import { Checkbox } from '@/components/Checkbox';
import { Divider } from '@/components/Divider';
import { Hyperlink } from '@/components/Hyperlink';
import { Text } from '@/components/Text';
import { TextStatus } from '@/components/TextStatus';
import { t } from '@/utils/translate';
import { AddressBookingListItemStyles as styles } from './AddressBookingListItemStyles';
import { useAddressBookingListItem } from './useAddressBookingListItem';

export interface AddressBookingListItemProps {
  item: SavedAddress;
  /**
   * Set by the parent; a tap does not mark the card until this prop changes.
   */
  isSelected: boolean;
  onPressItem: (item: SavedAddress) => void;
  onPressEdit: (item: SavedAddress) => void;
  style?: StyleProp<ViewStyle>;
}

/** A saved address as a collapsible card: its choice in the header, "Edit" and the default mark inside. */
export function AddressBookingListItem({
  item,
  isSelected,
  onPressItem,
  onPressEdit,
  style,
}: AddressBookingListItemProps) {
  const { stateIsExpanded, checkItem, isSupported, checkedIds, onToggle } = useAddressBookingListItem(
    item,
    isSelected,
  );
  // Base for the ids of the parts: address 7001 gives address-booking-item-7001, and its link adds
  // "-edit".
  const testID = `address-booking-item-${String(item.id)}`;

  // An unsupported address disables both accordion and checkbox. The note sits outside the
  // accordion, so it can be read although the card cannot be opened. The title gets a second line
  // once the card is open.
  return (
    <View style={style}>
      <Accordion
        isExpanded={stateIsExpanded}
        onPress={onToggle}
        disabled={!isSupported}
        style={[styles.card, !isSupported && styles.cardDisabled]}
        customTitle={
          <Checkbox
            type="single"
            data={[checkItem]}
            checkedIds={checkedIds}
            checkedIdsKey="id"
            titleNumberOfLine={stateIsExpanded ? 2 : 1}
            disabled={!isSupported}
            onPress={() => onPressItem(item)}
            style={styles.check}
          />
        }
        testID={testID}
      >
        <Divider small style={styles.divider} />
        <View style={styles.body}>
          <Hyperlink
            leftIcon="note-pencil"
            leftIconSize={20}
            onPress={() => onPressEdit(item)}
            testID={`${testID}-edit`}
          >
            {t('Edit')}
          </Hyperlink>
          {item.isDefault === true ? <TextStatus type="Default" /> : null}
        </View>
      </Accordion>
      {isSupported ? null : (
        <Text type="SmallText" style={styles.notSupported} testID={`${testID}-not-supported`}>
          {t('Service not available at this address.')}
        </Text>
      )}
    </View>
  );
}
