import { Button } from '@/components/Button';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import type { InputOTPParams } from '@/screens/Account/InputOTP/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { useGlobalStore } from '@/store';
import { t } from '@/utils/translate';

// Until the lock screen of the documents is built: only its way on, the documents code for the user's own phone.
export function DocumentLock() {
  const navigation = useScreenNavigation<'DocumentLock'>();
  const [{ user }] = useGlobalStore();
  const onPressSendCode = () => {
    const params: InputOTPParams = {
      phoneNumber: typeof user?.phone === 'string' ? user.phone : '',
      terms: true,
      login_type: 'document',
      navigationTitle: 'Documents',
      isShowEditPhoneNumberButton: false,
      sectionTitle: 'Verify your number',
      successLoginNavigationParams: {
        navigation: {
          method: NavigationMethods.resetMethod,
          index: 1,
          routes: [{ name: pages.Profile }, { name: pages.DocumentList }],
        },
      },
    };
    navigateToScreen(
      navigation,
      { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.InputOTP } },
      { ...params },
    );
  };
  return (
    <PlaceholderScreen name="DocumentLock">
      <Button title={t('Send code')} onPress={onPressSendCode} testID="document-lock-send-code" />
    </PlaceholderScreen>
  );
}
