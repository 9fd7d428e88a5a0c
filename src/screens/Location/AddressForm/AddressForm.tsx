import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { AddressFormStyles as styles } from './AddressFormStyles';
import { useAddressForm } from './useAddressForm';

/** A new or edited address, saved as given; its fields become editable with the address book. */
export function AddressForm() {
  const {
    navigation,
    headerTitle,
    fieldRows,
    isDefaultAddressVisible,
    isDefaultAddress,
    defaultAddressLabel,
    stateIsSubmitting,
    stateToast,
    onPressDefaultAddress,
    onPressSave,
  } = useAddressForm();

  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      navigationTitle={headerTitle}
      toast={stateToast}
      testID="address-form"
    >
      <View style={styles.form}>
        {fieldRows.map((row) => (
          <View key={row.key} style={styles.field} testID={`address-form-${row.key}`}>
            <Text type="SmallText" style={styles.label}>
              {row.label}
            </Text>
            <Text type="Regular" style={styles.value}>
              {row.value}
            </Text>
          </View>
        ))}
        {isDefaultAddressVisible ? (
          <Pressable
            style={styles.defaultRow}
            onPress={onPressDefaultAddress}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isDefaultAddress }}
            testID="address-form-default"
          >
            <View style={[styles.box, isDefaultAddress && styles.boxChecked]}>
              {isDefaultAddress ? <Icon name="check" size={16} color={colors.whiteColor} /> : null}
            </View>
            <Text type="Regular">{defaultAddressLabel}</Text>
          </Pressable>
        ) : null}
        <Button
          title={t('Save & Continue')}
          onPress={onPressSave}
          isLoading={stateIsSubmitting}
          style={styles.save}
          testID="address-form-save"
        />
      </View>
    </ScreenContainer>
  );
}
