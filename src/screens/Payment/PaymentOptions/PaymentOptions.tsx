/*
 * Draws the payment choice from what usePaymentOptions returns: a skeleton while the check runs,
 * then the boxes in the given order and the notice if there is one. The component keeps no state
 * of its own; presses and the header's back go to the hook's handlers. A failed check ends the
 * loading too, and its message arrives through the toast.
 */
import { ScrollView } from 'react-native';

import { Alert } from '@/components/Alert';
import { ArrowButtonBox } from '@/components/ArrowButtonBox';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import type { PaymentOptionKind } from './paymentOptionsModel';
import { PaymentOptionsStyles as styles } from './PaymentOptionsStyles';
import { usePaymentOptions } from './usePaymentOptions';
import { PaymentOptionsSkeletonView } from './widgets/PaymentOptionsSkeletonView';

// The payment screens sit at the booking's fifth step.
const BOOKING_STEP = 4;

/**
 * Record demands an entry for each kind, so a kind added to the model without a box here fails to
 * compile.
 */
const BOX_OF: Record<PaymentOptionKind, typeof ArrowButtonBox.Insurance> = {
  Insurance: ArrowButtonBox.Insurance,
  Myself: ArrowButtonBox.Myself,
};

/** How the patient pays for the appointment: through insurance or themself. */
export function PaymentOptions() {
  const {
    navigation,
    isLoading,
    toast,
    boxes,
    notice,
    onPayByInsurance,
    onPressPayMySelf,
    onPressBackNavigation,
  } = usePaymentOptions();
  // Handlers are looked up by kind, not by position, because the model may put either box first.
  const onPressOf: Record<PaymentOptionKind, () => void> = {
    Insurance: onPayByInsurance,
    Myself: onPressPayMySelf,
  };

  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      onPressBackNavigation={onPressBackNavigation}
      withProgressBar
      progressBarIndex={BOOKING_STEP}
      withBookingStatusOverlay
      bookingStatusOverlayIndex={BOOKING_STEP}
      disableScrollView
      withoutDefaultPadding
      toast={toast}
      testID="payment-options"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="H3" style={styles.title}>
          {t('How will you be paying for this appointment?')}
        </Text>
        {isLoading ? (
          <PaymentOptionsSkeletonView />
        ) : (
          <>
            {boxes.map(({ kind, isEnabled }, index) => {
              // JSX reads a lowercase tag as a built-in element, so the looked-up component needs
              // a capitalised name.
              const Box = BOX_OF[kind];
              return (
                <Box
                  key={kind}
                  disabled={!isEnabled}
                  onPress={onPressOf[kind]}
                  style={index > 0 ? styles.gap : undefined}
                  testID={`payment-option-${kind}`}
                />
              );
            })}
            {notice !== null && (
              <Alert type="info" text={t(notice)} style={styles.notice} testID="payment-options-notice" />
            )}
          </>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}
