/*
 * Draws the deletion code screen as a frame around the shared code widget, and keeps no state of
 * its own. The hook supplies the toast, the back handler and the widget's props; these props
 * include the ref through which the hook drives the widget, so they must be spread onto it whole.
 */
import { View } from 'react-native';

import { ScreenContainer } from '@/components/ScreenContainer';
import { InputOtpViewWidget } from '@/screens/Account/widgets/InputOtpViewWidget/InputOtpViewWidget';
import { AccountDeletionVerificationStyles as styles } from './AccountDeletionVerificationStyles';
import { useAccountDeletionVerification } from './useAccountDeletionVerification';

/** The code sent to the account's phone for its deletion, confirmed with the server. */
export function AccountDeletionVerification() {
  const { navigation, stateToast, onPressBackNavigation, propsOtpViewWidget } = useAccountDeletionVerification();

  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      onPressBackNavigation={onPressBackNavigation}
      disableScrollView
      withoutDefaultPadding
      toast={stateToast}
      testID="account-deletion-verification"
    >
      <View style={styles.page}>
        <InputOtpViewWidget {...propsOtpViewWidget} containerStyle={styles.widget} />
      </View>
    </ScreenContainer>
  );
}
