import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { TextStatus } from '@/components/TextStatus';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { AddressListStyles as styles } from './AddressListStyles';
import { useAddressList } from './useAddressList';

/** The saved addresses to choose the location from; adding, editing and deleting come with the address book. */
export function AddressList() {
  const { navigation, stateAddresses, onPressItem } = useAddressList();

  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      navigationTitle={t('Select an Address')}
      testID="address-list"
    >
      <View style={styles.list}>
        {stateAddresses.length === 0 ? (
          <Text type="Regular" style={styles.empty}>
            {t('No saved addresses.')}
          </Text>
        ) : null}
        {stateAddresses.map((item, index) => (
          <Pressable
            key={item.id ?? index}
            style={styles.row}
            onPress={() => onPressItem(item)}
            accessibilityRole="button"
            testID={`address-list-item-${item.id ?? index}`}
          >
            <Icon name="map-pin" size={24} color={colors.navyBlue} />
            <View style={styles.texts}>
              <Text type="Regular" numberOfLines={2} style={styles.address}>
                {item.address ?? ''}
              </Text>
              {item.isDefault ? <TextStatus type="Default" style={styles.status} /> : null}
            </View>
          </Pressable>
        ))}
      </View>
    </ScreenContainer>
  );
}
