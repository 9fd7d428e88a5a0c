/*
 * Draws the code entry from what `useInputOtpViewWidget` returns and keeps no state of its own.
 * Typed text goes to the hook's `onChangeText` and comes back as `stateOtpCode`, which the cells
 * show. The attempts left decide the rest: at 0 the field stops taking input, the cells turn grey
 * and the resend area goes, while the alert shows the lock's countdown. The reCAPTCHA widget stays
 * mounted throughout, so that the hook's ref can open it when the owner asks.
 */
import { ActivityIndicator, View } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { RecaptchaWidget } from '@/components/RecaptchaWidget/RecaptchaWidget';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import {
  EDIT_ICON_COLOR,
  InputOtpViewWidgetStyles as styles,
  RESEND_SPINNER_COLOR,
} from './InputOtpViewWidgetStyles';
import type { InputOtpViewWidgetProps } from './types';
import { DEFAULT_SECTION_TITLE, OTP_CODE_LENGTH, useInputOtpViewWidget } from './useInputOtpViewWidget';
import { OtpAttemptAlert } from './widgets/OtpAttemptAlert/OtpAttemptAlert';
import { ResendOtpCountdownButton } from './widgets/ResendOtpCountdownButton/ResendOtpCountdownButton';

/**
 * The four-digit code of a phone change or an account deletion, with the resend countdown and the attempt lock.
 * The owner sends the requests and drives the widget through its ref (`InputOtpViewWidgetHandle`).
 */
export function InputOtpViewWidget(props: InputOtpViewWidgetProps) {
  // These props concern the layout alone; the whole `props` object also goes to the hook, which
  // takes the storage keys, the callbacks and the ref from it.
  const {
    sectionTitle = DEFAULT_SECTION_TITLE,
    sectionTitleFontType = 'H4',
    isShowEditPhoneNumberButton = true,
    containerStyle,
    withVerifyButton = false,
    isVerifyButtonDisabled = false,
    isLoadingVerifyButton = false,
  } = props;
  const {
    phoneNumber,
    stateOtpCode,
    stateAttempRemaining,
    stateIsLoadingResendButton,
    getEnableResendButton,
    stateTimer,
    stateResetTimer,
    refCodeField,
    onChangeText,
    onPressVerify,
    onPressResend,
    onPressEdit,
    propsRecaptchaWidget,
  } = useInputOtpViewWidget(props);
  // Locked means that no attempt is left, whatever the resend countdown says: with 1 attempt and
  // 40 seconds to wait the cells still take digits.
  const isLocked = !getEnableResendButton;

  // A digit wins over the lock mark, so a code typed before the lock stays readable in grey; an
  // empty cell shows "x" while locked and nothing otherwise.
  const renderCell = ({ index, symbol }: RenderCellOptions) => (
    <Text
      key={index}
      type="H3"
      style={[styles.cell, isLocked && styles.cellLocked]}
      testID={`otp-widget-cell-${index}`}
    >
      {symbol || (isLocked ? 'x' : '')}
    </Text>
  );

  // The Verify button follows the owner's props and not the lock, so an owner that shows it must
  // disable it when the attempts reach 0, as `useVerifiableCode` does. In the resend area the
  // spinner takes the place of the countdown and link while a reCAPTCHA check runs, which keeps
  // the link from being pressed twice.
  return (
    <View style={[styles.container, containerStyle]} testID="otp-widget">
      <RecaptchaWidget {...propsRecaptchaWidget} />
      <OtpAttemptAlert stateAttempRemaining={stateAttempRemaining} stateResetTimer={stateResetTimer} />
      <Text type={sectionTitleFontType} style={styles.title}>
        {t(sectionTitle)}
      </Text>
      <Text type="Regular" style={styles.subtitle}>
        {t('Enter the code that we sent to your number')}
      </Text>
      <View style={styles.numberRow}>
        <Text type="RegularBold" style={styles.number} testID="otp-widget-phone-number">
          {phoneNumber}
        </Text>
        {isShowEditPhoneNumberButton ? (
          <IconButton
            Icon
            name="note-pencil-light"
            size={24}
            color={EDIT_ICON_COLOR}
            onPress={onPressEdit}
            style={styles.editButton}
            accessibilityLabel={t('Change the phone number')}
            testID="otp-widget-edit-number"
          />
        ) : null}
      </View>
      <View style={styles.codeArea}>
        <CodeField
          ref={refCodeField}
          value={stateOtpCode}
          onChangeText={onChangeText}
          cellCount={OTP_CODE_LENGTH}
          editable={!isLocked}
          rootStyle={styles.codeRoot}
          textInputStyle={styles.codeInput}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          renderCell={renderCell}
          accessibilityLabel={t('Verification code')}
          testID="otp-widget-code"
        />
      </View>
      {withVerifyButton ? (
        <Button
          title={t('Verify')}
          type="primary"
          disabled={isVerifyButtonDisabled}
          isLoading={isLoadingVerifyButton}
          onPress={onPressVerify}
          style={styles.verifyButton}
          testID="otp-widget-verify"
        />
      ) : null}
      {getEnableResendButton ? (
        <View style={styles.resendArea}>
          {stateIsLoadingResendButton ? (
            <ActivityIndicator
              size="small"
              color={RESEND_SPINNER_COLOR}
              testID="otp-widget-recaptcha-spinner"
            />
          ) : (
            <ResendOtpCountdownButton stateTimer={stateTimer} onPressResendOtpButton={onPressResend} />
          )}
        </View>
      ) : null}
    </View>
  );
}
