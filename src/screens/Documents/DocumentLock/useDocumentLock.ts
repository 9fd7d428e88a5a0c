import { useCallback } from 'react';

import { formatInternationalNumber } from '@/components/PhoneNumberField/phoneNumberFormat';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { LoginTypes, type InputOTPParams } from '@/screens/Account/InputOTP/types';
import { useGlobalStore } from '@/store';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';

/** The stored phone as the phone library writes it internationally; a text it cannot read goes as it is. */
export function phoneForCodeScreen(phone: unknown): string {
  if (typeof phone !== 'string') return '';
  return formatInternationalNumber(phone) ?? phone;
}

/** The gate of the documents: back to the Profile screen, or on to the documents code for the account's phone. */
export function useDocumentLock() {
  const navigation = useScreenNavigation<'DocumentLock'>();
  const [{ user }] = useGlobalStore();

  // every screen between the Profile screen and the lock goes too, a refused document list among them
  const onPressBack = useCallback(() => {
    navigateToScreen(navigation, { navigation: { method: NavigationMethods.popToTopMethod } });
  }, [navigation]);

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      onPressBack();
      return true;
    }, [onPressBack]),
  });

  const handleGoToOTP = useCallback(() => {
    const params: InputOTPParams = {
      phoneNumber: phoneForCodeScreen(user?.phone),
      login_type: LoginTypes.document,
      terms: true,
      navigationTitle: 'Documents',
      sectionTitle: 'Verify your number',
      isShowEditPhoneNumberButton: false,
      // back from the list then leads to the Profile screen: the lock and the code screen are gone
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
  }, [navigation, user?.phone]);

  return { navigation, onPressBack, handleGoToOTP };
}
