/*
 * Turns each payment into an accordion whose title is the status header and whose body is the
 * payment detail. The section uses title and items itself and hands the rest of its props on as
 * one actions object, so a switch such as isTaxInvoiceActionFailed reaches all rows at once. It
 * keeps no state of its own.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { Divider } from '@/components/Divider';
import { Text } from '@/components/Text';
import type { PaymentSummaryRow } from '@/screens/Appointments/AppointmentDetail/types';
import { PaymentStatusHeader } from '../PaymentStatusHeader/PaymentStatusHeader';
import { PaymentSummaryDetail, type PaymentSummaryActions } from '../PaymentSummaryDetail/PaymentSummaryDetail';
import { PaymentSummarySectionStyles as styles } from './PaymentSummarySectionStyles';

export interface PaymentSummarySectionProps extends PaymentSummaryActions {
  title?: string;
  items?: PaymentSummaryRow[];
}

/** The payments of the appointment, one collapsed row each. */
export function PaymentSummarySection({ title = '', items = [], ...actions }: PaymentSummarySectionProps) {
  // The actions are spread after the row, so a key present in both takes the section's value.
  // Dividers stand between rows only: with 3 items they follow index 0 and 1.
  return (
    <View style={styles.section} testID="payment-summary-section">
      <Text type="H5">{title}</Text>
      {items.map((row, index) => (
        <Fragment key={index}>
          <Accordion
            customTitle={
              <PaymentStatusHeader
                paymentTitle={row.paymentTitle}
                paymentStatus={row.paymentStatus}
                withIconPaymentStatus={row.withIconPaymentStatus}
                paymentStatusInfoText={row.paymentStatusInfoText}
              />
            }
            style={styles.row}
            testID="payment-summary-row"
          >
            <PaymentSummaryDetail {...row} {...actions} />
          </Accordion>
          {index < items.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </View>
  );
}
