/*
 * Draws the form that completes a new account, with a skip link in its header and a save button at
 * its end. Values, handlers and the toast come from useCreateAccountDetails, and the component
 * only arranges them. Each field receives a bundle of props from the hook, to which the label,
 * style and testID are added here. Save depends on isSaveDisabled and stateIsLoading, while Skip
 * is tied to neither, so it can be pressed with an incomplete form.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Hyperlink } from '@/components/Hyperlink';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { t } from '@/utils/translate';
import { CreateAccountDetailsStyles as styles } from './CreateAccountDetailsStyles';
import { useCreateAccountDetails } from './useCreateAccountDetails';

/** The new account's names, e-mail and password, asked for once after a sign-up from a tab. */
export function CreateAccountDetails() {
  const {
    navigation,
    toast,
    stateIsLoading,
    propsFirstName,
    propsLastName,
    propsEmail,
    propsPassword,
    propsConfirmPassword,
    isSaveDisabled,
    onPressSave,
    onPressSkip,
  } = useCreateAccountDetails();

  // The hook's props are spread first in each field, so a label, style or testID written after
  // them wins over an entry of the same name. The testIDs are also what the tests build their
  // field lookups from, so both have to change together.
  return (
    <ScreenContainer navigation={navigation} toast={toast} testID="create-account-details">
      <View style={styles.header}>
        <Text type="H3" style={styles.title}>
          {t('Create an account')}
        </Text>
        <Hyperlink onPress={onPressSkip} testID="account-details-skip">
          {t('Skip')}
        </Hyperlink>
      </View>
      <TextInput
        {...propsFirstName}
        label={t('First Name')}
        style={styles.field}
        testID="account-first-name"
      />
      <TextInput {...propsLastName} label={t('Last Name')} style={styles.field} testID="account-last-name" />
      <TextInput
        {...propsEmail}
        label={t('Email Address')}
        keyboardType="email-address"
        style={styles.field}
        testID="account-email"
      />
      <TextInput
        {...propsPassword}
        label={t('Password')}
        secureTextEntry
        style={styles.field}
        testID="account-password"
      />
      <TextInput
        {...propsConfirmPassword}
        label={t('Confirm Password')}
        secureTextEntry
        style={styles.field}
        testID="account-confirm-password"
      />
      <Button
        title={t('Save')}
        disabled={isSaveDisabled}
        isLoading={stateIsLoading}
        onPress={onPressSave}
        style={styles.button}
        testID="account-details-save"
      />
    </ScreenContainer>
  );
}
