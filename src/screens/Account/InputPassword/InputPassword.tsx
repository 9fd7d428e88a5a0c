/*
 * Draws the password step of the log-in from the values and handlers of useInputPassword and holds
 * no state of its own. The keyboard's go key calls login directly, while the Continue button goes
 * through onPressContinue, which closes the keyboard first; both end in the same guarded request.
 * The alert has two faces, chosen by isLastAttempt: a warning while one attempt is left, otherwise
 * the lock message with the running countdown.
 */
import { View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Hyperlink } from '@/components/Hyperlink';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { t } from '@/utils/translate';
import { InputPasswordStyles as styles } from './InputPasswordStyles';
import { useInputPassword } from './useInputPassword';

/** The password of an account that has one, with the attempt warning and lock the server reports. */
export function InputPassword() {
  // isLastAttempt and isLocked come from the same remaining count, so they are never true
  // together: 1 gives the warning, 0 or less the lock. Dismissing the alert changes showAlert
  // alone, so a lock stays in force without it.
  const {
    navigation,
    withNavigation,
    withProgressBar,
    withBookingStatusOverlay,
    login,
    onPressContinue,
    isLoading,
    password,
    onChangePassword,
    errorMessage,
    showAlert,
    setShowAlert,
    timer,
    toHourCountdown,
    showPassword,
    onPressShowPassword,
    onPressLinkGoToOTP,
    isLocked,
    isLastAttempt,
    isFieldFailed,
    isContinueDisabled,
  } = useInputPassword();

  // The container may scroll only while the alert is there to take up height. During a lock the
  // field is disabled and its return key falls back to 'default', but the link is not tied to
  // isLocked, so the way to the code screen stays open.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation={withNavigation}
      withProgressBar={withProgressBar}
      progressBarIndex={3}
      withBookingStatusOverlay={withBookingStatusOverlay}
      bookingStatusOverlayIndex={3}
      disableScrollView={!showAlert}
      style={styles.screen}
      testID="input-password"
    >
      <View style={styles.content}>
        {showAlert ? (
          <Alert
            type={isLastAttempt ? 'warning' : 'error'}
            text={
              isLastAttempt
                ? t(
                    'You have one more attempt to enter your password. If you fail to enter your password correctly your account will be locked for 1 hour. You can also log in using your phone number linked to your account.',
                  )
                : `${t('You have failed to enter your password correctly 10 times. Your account will be temporarily blocked. Please wait ')}${toHourCountdown(timer)}${t(' to log in to your account.')}`
            }
            dismiss
            onPressDismiss={() => setShowAlert(false)}
            style={styles.alert}
            testID="password-alert"
          />
        ) : null}
        <Text type="H3" style={styles.title}>
          {t('Great, you already have an account')}
        </Text>
        <TextInput
          label="Password"
          value={password}
          onChangeText={onChangePassword}
          secureTextEntry={!showPassword}
          rightIcon={showPassword ? 'eye-slash' : 'eye'}
          rightIconOnPress={onPressShowPassword}
          disable={isLocked}
          returnKeyType={isLocked ? 'default' : 'go'}
          onSubmitEditing={() => void login()}
          isFailed={isFieldFailed}
          failedMessage={errorMessage}
          testID="password"
        />
        <Button
          title="Continue"
          disabled={isContinueDisabled}
          isLoading={isLoading}
          onPress={onPressContinue}
          style={styles.button}
          testID="password-continue"
        />
        <Hyperlink onPress={() => void onPressLinkGoToOTP()} style={styles.link} testID="password-to-code">
          {t('Send me a text message instead')}
        </Hyperlink>
      </View>
    </ScreenContainer>
  );
}
