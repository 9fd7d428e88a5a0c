/*
 * Renders the saved addresses, or a skeleton while they load, and leaves state and actions to
 * useAddressList. Rows report presses back with their item, except the options button, which
 * reports the row's position because the open menu is tracked by index. Editing and adding lead
 * away from the screen, while a deletion is confirmed in the drawer below.
 */
import { Platform, View } from 'react-native';

import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { Hyperlink } from '@/components/Hyperlink';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { addressListStyles as styles } from './AddressListStyles';
import { useAddressList } from './useAddressList';
import { AddressListItem } from './widgets/AddressListItem/AddressListItem';
import { AddressListSkeleton } from './widgets/AddressListSkeleton/AddressListSkeleton';

// An open menu lies over the rows below its own and over the link: each lies one layer under the one before
// (iOS and the web stack by layer; Android lifts the menu by its elevation).
const layerOf = (position: number, count: number) =>
  Platform.OS === 'android' ? undefined : { zIndex: count - position };

/** The patient's saved addresses: choose one as the location, add, edit or delete one. */
export function AddressList() {
  const {
    navigation,
    stateAdressListData,
    stateIsLoading,
    stateToast,
    getIsShowMenuOptions,
    onPressAddNewAddress,
    onPressOptionsMenu,
    onPressEditAddress,
    onPressDeleteAddress,
    onPressItemAddress,
    propsDeleteDrawer,
  } = useAddressList();

  // Three rows get layers 3, 2 and 1 and the link gets 0, so the first row's menu can cover all
  // that follows. An item without an id falls back on its index for its key and test id.
  const renderList = () => (
    <View style={styles.list}>
      {stateAdressListData.length === 0 ? (
        <Text type="Regular" style={styles.empty}>
          {t('No saved addresses.')}
        </Text>
      ) : null}
      {stateAdressListData.map((item, index) => (
        <AddressListItem
          key={item.id ?? index}
          item={item}
          onPressItem={onPressItemAddress}
          onPressOptions={() => onPressOptionsMenu(index)}
          onPressEdit={() => onPressEditAddress(item)}
          onPressDelete={() => onPressDeleteAddress(item)}
          isShowMenuOptions={getIsShowMenuOptions(index)}
          style={[styles.row, layerOf(index, stateAdressListData.length)]}
          testID={`address-list-item-${item.id ?? index}`}
        />
      ))}
      <View style={layerOf(stateAdressListData.length, stateAdressListData.length)}>
        <Hyperlink
          leftIcon="plus"
          onPress={onPressAddNewAddress}
          style={styles.add}
          testID="address-list-add"
        >
          {t('Add New Address')}
        </Hyperlink>
      </View>
    </View>
  );

  // The drawer stands outside the loading switch, so it stays mounted while the skeleton replaces
  // the list during a reload.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      navigationTitle={t('Select an Address')}
      withoutDefaultPadding
      toast={stateToast}
      testID="address-list"
    >
      {stateIsLoading ? <AddressListSkeleton /> : renderList()}
      <DrawerActionWidget {...propsDeleteDrawer} />
    </ScreenContainer>
  );
}
