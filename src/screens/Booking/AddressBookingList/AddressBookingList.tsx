/*
 * Renders the step in which the patient picks the address for a home visit. State and handlers
 * come from useAddressBookingList, and this component decides only what is shown. While the
 * addresses load, a skeleton stands in for the whole body. Afterwards come the cards or a line
 * saying there are none, then the actions. A tap on a card goes back to the hook, whose new
 * selection returns through isSelectedItem.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Hyperlink } from '@/components/Hyperlink';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { AddressBookingListStyles as styles } from './AddressBookingListStyles';
import { useAddressBookingList } from './useAddressBookingList';
import { AddressBookingListItem } from './widgets/AddressBookingListItem/AddressBookingListItem';
import { AddressBookingListSkeletonView } from './widgets/AddressBookingListSkeletonView/AddressBookingListSkeletonView';

/** The address step of a home visit. */
export function AddressBookingList() {
  const {
    navigation,
    stateAdressListData,
    stateIsLoading,
    stateToast,
    isEnableContinueButton,
    isRenderAddAddressButton,
    isSelectedItem,
    onPressItemAdress,
    onPressEditAddress,
    onPressAddNewAddress,
    onPressContinue,
  } = useAddressBookingList();

  // The actions depend on reach, not on the length of the list. If no address is supported,
  // whether the list is empty or holds three out of reach, "Add Address" is the one button. With
  // at least one supported, "Continue" is shown, disabled until a choice exists, and adding
  // shrinks to a link. The toast belongs to the container, so an error also shows over the
  // skeleton.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      withProgressBar
      progressBarIndex={3}
      withBookingStatusOverlay
      bookingStatusOverlayIndex={3}
      toast={stateToast}
      testID="address-booking-list"
    >
      {stateIsLoading ? (
        <AddressBookingListSkeletonView />
      ) : (
        <View style={styles.body}>
          <Text type="H4" style={styles.title}>
            {t('Where would you like your appointment?')}
          </Text>
          {stateAdressListData.length === 0 ? (
            <Text type="Regular" style={styles.empty} testID="address-booking-empty">
              {t('No saved addresses.')}
            </Text>
          ) : (
            stateAdressListData.map((item, index) => (
              <AddressBookingListItem
                key={item.id ?? index}
                item={item}
                isSelected={isSelectedItem(item.id)}
                onPressItem={onPressItemAdress}
                onPressEdit={onPressEditAddress}
                style={styles.card}
              />
            ))
          )}
          {isRenderAddAddressButton ? (
            <Button
              title={t('Add Address')}
              onPress={onPressAddNewAddress}
              style={styles.action}
              testID="address-booking-add"
            />
          ) : (
            <>
              <Button
                title={t('Continue')}
                disabled={!isEnableContinueButton}
                onPress={onPressContinue}
                style={styles.action}
                testID="address-booking-continue"
              />
              <Hyperlink
                leftIcon="plus"
                leftIconSize={20}
                onPress={onPressAddNewAddress}
                style={styles.addLink}
                testID="address-booking-add-link"
              >
                {t('Add Address')}
              </Hyperlink>
            </>
          )}
        </View>
      )}
    </ScreenContainer>
  );
}
