/*
 * Draws the code screen from the values and handlers of `useInputOTP`; it holds no state itself.
 * Typed digits go to the hook through `setCode` and come back as `code`, which the code field
 * splits into cells. `hasAttempts` is the switch for the lock: when it is false, the field and the
 * terms box take no input and the cells turn grey. The reCAPTCHA widget and the drawer for the
 * legal pages are mounted all the time and steered by the props the hook hands them.
 */
import { ActivityIndicator, View } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Hyperlink } from '@/components/Hyperlink';
import { IconButton } from '@/components/IconButton';
import { RecaptchaWidget } from '@/components/RecaptchaWidget/RecaptchaWidget';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TermsAgreementCheckbox } from '@/components/TermsAgreementCheckbox';
import { Text } from '@/components/Text';
import { DrawerWebView } from '@/components/WebViewContentWidget/DrawerWebView/DrawerWebView';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import { InputOTPStyles as styles, RESEND_SPINNER_COLOR } from './InputOTPStyles';
import { CODE_LENGTH, useInputOTP } from './useInputOTP';

/** The four-digit code sent by text message: log-in, sign-up, or the documents. */
export function InputOTP() {
  // `terms` and `newTerms` are different things: `terms` decides whether the agreement row is
  // drawn at all, while `newTerms` is the tick inside that row.
  const {
    navigation,
    withNavigation,
    withProgressBar,
    withBookingStatusOverlay,
    navigationTitle,
    sectionTitle,
    isShowEditPhoneNumberButton,
    code,
    setCode,
    isLoading,
    phoneNumber,
    timer,
    terms,
    newTerms,
    showBanner,
    bannerMessage,
    hasAttempts,
    showAlert,
    setShowAlert,
    alertType,
    alertText,
    isVerifyDisabled,
    resendRowState,
    otpRef,
    toast,
    onPressHyperlinkPrivacy,
    onPressHyperlinkTermsOfUse,
    onPressTermsOfUse,
    onPressResendVerificationCode,
    onPressEditPhoneNumber,
    onPressVerifyButton,
    propsDrawerWebView,
    propsRecaptchaWidget,
  } = useInputOTP();

  // A typed digit wins over the "x", so a lock that comes while the code 1234 stands keeps 1234 in
  // grey, and a screen opened under a lock shows four "x". The locked style comes last in the list
  // but sets only text and background colours, so a focused cell keeps its navy underline.
  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <Text
      key={index}
      type="H4"
      style={[styles.cell, isFocused && styles.cellFocused, !hasAttempts && styles.cellLocked]}
      testID={`otp-cell-${index}`}
    >
      {symbol || (hasAttempts ? '' : 'x')}
    </Text>
  );

  // Several parts take each other's place. The success banner stands where the Verify button was,
  // so the code cannot be sent again by a press while the banner shows. The resend row draws one
  // thing at a time: the spinner for 'checking', the seconds for 'waiting' or the link for 'link'.
  // With any other state, as during a lock, the row stays but is empty. Dismissing the alert only
  // hides it through `setShowAlert`; it does not lift a lock, since input depends on
  // `hasAttempts`.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation={withNavigation}
      navigationTitle={navigationTitle}
      withProgressBar={withProgressBar}
      progressBarIndex={3}
      withBookingStatusOverlay={withBookingStatusOverlay}
      bookingStatusOverlayIndex={3}
      showsVerticalScrollIndicator={false}
      toast={toast}
      testID="input-otp"
    >
      <DrawerWebView {...propsDrawerWebView} />
      <View style={styles.body}>
        {showAlert ? (
          <Alert
            type={alertType}
            text={alertText}
            dismiss
            onPressDismiss={() => setShowAlert(false)}
            style={styles.alert}
            testID="otp-alert"
          />
        ) : null}
        <Text type="H3" style={styles.title}>
          {t(sectionTitle)}
        </Text>
        <Text type="Regular" style={styles.subtitle}>
          {t('Enter the code that we sent to your number')}
        </Text>
        <View style={styles.numberRow}>
          <Text type="RegularBold" style={styles.number} testID="otp-phone-number">
            {phoneNumber}
          </Text>
          {isShowEditPhoneNumberButton ? (
            <IconButton
              Icon
              name="note-pencil-light"
              size={20}
              color={colors.navyBlue}
              onPress={onPressEditPhoneNumber}
              style={styles.editButton}
              accessibilityLabel={t('Change the phone number')}
              testID="otp-edit-number"
            />
          ) : null}
        </View>
        <View style={styles.codeArea}>
          <CodeField
            ref={otpRef}
            value={code}
            onChangeText={setCode}
            cellCount={CODE_LENGTH}
            editable={hasAttempts}
            rootStyle={styles.codeRoot}
            textInputStyle={styles.codeInput}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            renderCell={renderCell}
            accessibilityLabel={t('Verification code')}
            testID="otp-code"
          />
        </View>
        {terms ? null : (
          <View style={styles.terms}>
            <TermsAgreementCheckbox
              checked={newTerms}
              disabled={!hasAttempts}
              onPress={onPressTermsOfUse}
              onPressTermsOfUse={onPressHyperlinkTermsOfUse}
              onPressPrivacy={onPressHyperlinkPrivacy}
            />
          </View>
        )}
        {showBanner ? (
          <Alert
            type="success"
            text={bannerMessage}
            textType="H5"
            style={styles.banner}
            testID="otp-banner"
          />
        ) : (
          <Button
            title={t('Verify')}
            type="primary"
            disabled={isVerifyDisabled}
            isLoading={isLoading}
            onPress={onPressVerifyButton}
            style={styles.button}
            testID="otp-verify"
          />
        )}
        <View style={styles.resendRow} testID="otp-resend-row">
          {resendRowState === 'checking' ? (
            <ActivityIndicator size="small" color={RESEND_SPINNER_COLOR} testID="otp-recaptcha-spinner" />
          ) : null}
          {resendRowState === 'waiting' ? (
            <Text type="RegularSmall" style={styles.resendText} testID="otp-resend-wait">
              {t('Please wait')}
              <Text type="RegularSmallBold">{` ${timer} `}</Text>
              {t('seconds to resend new code')}
            </Text>
          ) : null}
          {resendRowState === 'link' ? (
            <Hyperlink type="RegularSmallBold" onPress={onPressResendVerificationCode} testID="otp-resend">
              {t('Re-send verification code')}
            </Hyperlink>
          ) : null}
        </View>
      </View>
      <RecaptchaWidget {...propsRecaptchaWidget} />
    </ScreenContainer>
  );
}
