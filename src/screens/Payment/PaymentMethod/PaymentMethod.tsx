/*
 * Draws the booking step where the patient picks a payment method, and keeps no state of its own.
 * Everything it shows and every press handler comes from usePaymentMethod, so the requests, the
 * navigation and the Apple Pay flow live in that hook. While the methods load, a skeleton stands
 * in for the notice, the amount and the buttons together; the amount has a second skeleton for its
 * own, separate request. The summary drawer is drawn beside the scrolled content and opens from
 * the question mark next to the amount.
 */
import { ScrollView, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { ArrowButtonBox } from '@/components/ArrowButtonBox';
import { DrawerPaymentSummaryWidget } from '@/components/DrawerPaymentSummaryWidget/DrawerPaymentSummaryWidget';
import { IconButton } from '@/components/IconButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { PaymentMethodStyles as styles } from './PaymentMethodStyles';
import { usePaymentMethod } from './usePaymentMethod';
import { ApplePayButton } from './widgets/ApplePayButton';
import {
  PaymentMethodAmountSkeletonView,
  PaymentMethodSkeletonView,
} from './widgets/PaymentMethodSkeletonView';

// The payment screens sit at the booking's fifth step.
const BOOKING_STEP = 4;

/** How the patient pays online: by card, or by Apple Pay on iOS. */
export function PaymentMethod() {
  const {
    navigation,
    totalFee,
    setAlertTextValue,
    isShowAmountToPayNow,
    showQuestionMarkButton,
    propsDrawerPaymentSummaryWidget,
    stateIsLoadingPaymentSummary,
    stateToast,
    stateMethodButtons,
    stateIsLoading,
    stateIsBooking,
    payWithApplePay,
    payWithCreditCard,
    onPressPaymentPaymentSummaryQuestionMark,
  } = usePaymentMethod();

  // The order of the checks matters: an after-session booking shows nothing at all, not even a
  // skeleton, and only then does a pending tax summary hide the amount. Without that second check
  // the fee would show first and change once the summary answers, for example from 150 AED to 105
  // AED.
  const renderAmount = () => {
    if (!isShowAmountToPayNow) return null;
    if (stateIsLoadingPaymentSummary) {
      return (
        <View style={styles.amount}>
          <PaymentMethodAmountSkeletonView />
        </View>
      );
    }
    return (
      <View style={[styles.amount, styles.amountRow]} testID="payment-method-amount">
        <Text type="RegularSmall">{t('Total amount to pay now: ')}</Text>
        <Text
          type="RegularSmallBold"
          numberOfLines={1}
          style={styles.totalFee}
          testID="payment-method-total-fee"
        >
          {totalFee}
        </Text>
        {showQuestionMarkButton ? (
          <IconButton
            Icon
            name="question-fill"
            size={24}
            color={colors.navyBlue}
            onPress={onPressPaymentPaymentSummaryQuestionMark}
            style={styles.questionMark}
            accessibilityLabel={t('Payment Summary')}
            testID="payment-method-summary-button"
          />
        ) : null}
      </View>
    );
  };

  // An empty list covers more than an answer without methods: a failed request also ends here,
  // next to its error toast, and so does a device other than iOS when Apple Pay is the one method
  // offered.
  const renderMethods = () => {
    if (stateMethodButtons.length === 0) {
      return (
        <Text type="Regular" style={styles.empty} testID="payment-method-empty">
          No payment found
        </Text>
      );
    }
    // The hook has already sorted and filtered the list, so the buttons are drawn as they come.
    // Each Apple Pay button passes its own entry's config, from which the merchant and the
    // networks of the sheet are taken.
    return stateMethodButtons.map((button) =>
      button.kind === 'card' ? (
        <ArrowButtonBox.Card
          key={button.key}
          onPress={payWithCreditCard}
          style={styles.method}
          testID="payment-method-card"
        />
      ) : (
        <ApplePayButton
          key={button.key}
          onPress={() => void payWithApplePay(button.config)}
          style={styles.method}
          testID="payment-method-apple-pay"
        />
      ),
    );
  };

  // The lock follows stateIsBooking, which turns on once the sheet is authorised and stays on
  // after a successful booking until the confirmation opens.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      withProgressBar
      progressBarIndex={BOOKING_STEP}
      withBookingStatusOverlay
      bookingStatusOverlayIndex={BOOKING_STEP}
      disableScrollView
      withoutDefaultPadding
      isViewLocked={stateIsBooking}
      toast={stateToast}
      testID="payment-method"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="H3">{t('Select your payment method')}</Text>
        {stateIsLoading ? (
          <PaymentMethodSkeletonView />
        ) : (
          <>
            <Alert
              type="info"
              text={setAlertTextValue}
              style={styles.notice}
              testID="payment-method-notice"
            />
            {renderAmount()}
            {renderMethods()}
          </>
        )}
      </ScrollView>
      <DrawerPaymentSummaryWidget {...propsDrawerPaymentSummaryWidget} />
    </ScreenContainer>
  );
}
