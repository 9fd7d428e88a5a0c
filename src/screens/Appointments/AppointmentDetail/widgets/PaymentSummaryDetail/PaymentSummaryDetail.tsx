/*
 * Renders the body of one payment as three lines (date, amount, actions), followed by an optional
 * failure alert and an optional pay button. The row's own data and the handlers shared by the rows
 * arrive merged into one set of props, and the component keeps no state. Two switches shape the
 * result: isShowPayNowButton swaps the date for a link and adds the button, and withDrawerAction
 * chooses between the insurance icon and the two document icons.
 */
import { View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { getFormattedDateMMDDYYY } from '@/utils/date';
import { t } from '@/utils/translate';
import type { PaymentSummaryRow } from '@/screens/Appointments/AppointmentDetail/types';
import { PaymentSummaryDetailStyles as styles } from './PaymentSummaryDetailStyles';

/**
 * Kept untranslated: t is applied only where the alert is drawn, so this exact sentence is what t
 * looks up.
 */
export const DOCUMENT_FAILURE_TEXT = 'We are unable to complete your request, please try again.';

/** The section's handlers and switches that every row shares. */
export interface PaymentSummaryActions {
  /**
   * Adds the question mark beside the amount label; while it is off, the handler below has nothing
   * to call it.
   */
  isShowPaymentSummaryQuestionMark?: boolean;
  onPressPaymentPaymentSummaryQuestionMark?: () => void;
  /**
   * Matters only for a row whose withDrawerAction is false, since the view and download icons are
   * not drawn otherwise.
   */
  isEnableActionTaxInvoice?: boolean;
  /**
   * Shows the alert under the actions, again only for a row with document icons; a row with the
   * insurance icon ignores it.
   */
  isTaxInvoiceActionFailed?: boolean;
  /**
   * The handlers are typed without arguments, so by contract they don't say which row was pressed.
   */
  onPressShowDrawerInsurance?: () => void;
  onPressViewTaxInvoice?: () => void;
  onPressDownloadTaxInvoice?: () => void;
  /**
   * Serves both the link in the date line and the button at the bottom.
   */
  onPressPayNow?: () => void;
}

/**
 * The row's fields are optional here, so a missing one falls to its default: no amount prints an
 * empty string, and a missing withDrawerAction counts as true.
 */
export type PaymentSummaryDetailProps = Partial<PaymentSummaryRow> & PaymentSummaryActions;

/**
 * This exact text skips the date formatter and is shown as it stands; other values, the empty
 * default included, go through the formatter.
 */
const NOT_AVAILABLE = 'N/A';

/** The body of a payment row: when, how much, and what can be done with it. */
export function PaymentSummaryDetail({
  isShowPayNowButton = false,
  withDrawerAction = true,
  isEnableActionTaxInvoice = false,
  isTaxInvoiceActionFailed = false,
  isShowPaymentSummaryQuestionMark = false,
  amount = '',
  paymentDate = '',
  onPressPaymentPaymentSummaryQuestionMark,
  onPressShowDrawerInsurance,
  onPressViewTaxInvoice,
  onPressDownloadTaxInvoice,
  onPressPayNow,
}: PaymentSummaryDetailProps) {
  // One colour for both document icons, taken from the same flag that disables them, so look and
  // behaviour agree.
  const documentColor = isEnableActionTaxInvoice ? colors.navyBlue : colors.grayScaleMindfulGrey;
  // A row with isShowPayNowButton true and paymentDate 'N/A' shows the link and the button, and
  // its date is not drawn at all.
  return (
    <View style={styles.body} testID="payment-summary-detail">
      <View style={styles.line}>
        <Text type="Label" style={styles.label}>
          {t('Payment Date')}
        </Text>
        {isShowPayNowButton ? (
          <Text
            type="RegularBold"
            style={styles.link}
            onPress={onPressPayNow}
            accessibilityRole="link"
            testID="payment-summary-pay-now-link"
          >
            {t('Pay Now')}
          </Text>
        ) : (
          <Text type="Regular" testID="payment-summary-date">
            {paymentDate === NOT_AVAILABLE ? paymentDate : getFormattedDateMMDDYYY(paymentDate)}
          </Text>
        )}
      </View>
      <View style={styles.line}>
        <View style={styles.labelRow}>
          <Text type="Label" style={styles.label}>
            {t('Amount')}
          </Text>
          {isShowPaymentSummaryQuestionMark ? (
            <IconButton
              Icon
              name="question-fill"
              size={24}
              color={colors.grayScaleRhinoLight}
              onPress={onPressPaymentPaymentSummaryQuestionMark}
              accessibilityLabel={t('Payment Summary')}
              testID="payment-summary-question-mark"
            />
          ) : null}
        </View>
        <Text type="Regular" testID="payment-summary-amount">
          {amount}
        </Text>
      </View>
      <View style={styles.line}>
        <Text type="Label" style={styles.label}>
          {t('Actions')}
        </Text>
        {withDrawerAction ? (
          <IconButton
            Icon
            name="shield"
            size={24}
            color={colors.navyBlue}
            onPress={onPressShowDrawerInsurance}
            accessibilityLabel={t('Insurance Covered')}
            testID="payment-summary-insurance"
          />
        ) : (
          <View style={styles.actions}>
            <IconButton
              Icon
              name="eye"
              size={24}
              color={documentColor}
              disabled={!isEnableActionTaxInvoice}
              onPress={onPressViewTaxInvoice}
              accessibilityLabel={t('View')}
              testID="payment-summary-view"
            />
            <IconButton
              Icon
              name="download-simple"
              size={24}
              color={documentColor}
              disabled={!isEnableActionTaxInvoice}
              onPress={onPressDownloadTaxInvoice}
              accessibilityLabel={t('Download')}
              style={styles.actionGap}
              testID="payment-summary-download"
            />
          </View>
        )}
      </View>
      {!withDrawerAction && isTaxInvoiceActionFailed ? (
        <Alert type="error" text={t(DOCUMENT_FAILURE_TEXT)} style={styles.alert} testID="payment-summary-failure" />
      ) : null}
      {isShowPayNowButton ? (
        <Button
          type="primary"
          title={t('Pay Now')}
          onPress={onPressPayNow}
          style={styles.payNow}
          testID="payment-summary-pay-now"
        />
      ) : null}
    </View>
  );
}
