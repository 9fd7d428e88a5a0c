/*
 * Draws the header and the code input of the page and keeps no state of its own. `useOTPTabView`
 * receives the props and returns the loading and enabled flags, the press handler and a ready set
 * of props for the widget. Presses and typed digits go back into that hook, which makes the
 * requests and calls the parent.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { InputOtpViewWidget } from '@/screens/Account/widgets/InputOtpViewWidget/InputOtpViewWidget';
import { t } from '@/utils/translate';
import { HEADER_DIVIDER_COLOR, OTPTabViewStyles as styles, VERIFY_SPINNER_COLOR } from './OTPTabViewStyles';
import type { OTPTabViewProps } from './types';
import { useOTPTabView } from './useOTPTabView';

/**
 * The second page of the patient edit screen: the code sent to the owner's new phone number. Its ref
 * (`OTPTabViewHandle`) sends the code; the outcomes go back through `onFinishSendOtp` and `onFinishVerifyOtp`.
 */
export function OTPTabView(props: OTPTabViewProps) {
  // The props go to the hook whole, with `ref` among them, because the hook attaches the handle.
  // Only the back press is wired here.
  const { onPressBack } = props;
  // The enabled flag changes just the link's look and accessibility state; the touchable stays
  // pressable, so the check inside `onPressVerify` must remain. While a verification runs the
  // spinner replaces the link, which rules out a second press.
  const { stateIsLoadingVerify, stateIsVerifyButtonEnabled, onPressVerify, propsOtpViewWidget } =
    useOTPTabView(props);

  return (
    <View style={styles.page} testID="otp-tab-view">
      <View style={styles.header}>
        <IconButton
          Icon
          name="caret-left"
          size={24}
          onPress={onPressBack}
          style={styles.backButton}
          accessibilityLabel={t('Back')}
          testID="otp-tab-back"
        />
        <Text type="H5" style={styles.title}>
          {t('Verify your Number')}
        </Text>
        <View style={styles.headerRight}>
          {stateIsLoadingVerify ? (
            <ActivityIndicator color={VERIFY_SPINNER_COLOR} testID="otp-tab-verify-spinner" />
          ) : (
            <TouchableOpacity
              onPress={onPressVerify}
              activeOpacity={stateIsVerifyButtonEnabled ? 0.2 : 1}
              accessibilityRole="link"
              accessibilityState={{ disabled: !stateIsVerifyButtonEnabled }}
              style={styles.verifyLink}
              testID="otp-tab-verify"
            >
              <Text
                type="RegularBold"
                style={stateIsVerifyButtonEnabled ? styles.verifyEnabled : styles.verifyDisabled}
              >
                {t('Verify')}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      <Divider small color={HEADER_DIVIDER_COLOR} />
      <InputOtpViewWidget {...propsOtpViewWidget} containerStyle={styles.widget} />
    </View>
  );
}
