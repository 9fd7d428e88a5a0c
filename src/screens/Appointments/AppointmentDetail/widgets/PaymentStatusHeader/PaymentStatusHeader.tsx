import { View } from 'react-native';

import { Text } from '@/components/Text';
import { TextStatus } from '@/components/TextStatus';
import { PaymentStatusHeaderStyles as styles } from './PaymentStatusHeaderStyles';

export interface PaymentStatusHeaderProps {
  paymentTitle?: string;
  paymentStatus?: string;
  withIconPaymentStatus?: boolean;
  paymentStatusInfoText?: string;
}

/** The head of a payment row: its title above the status chip, which may carry the due text as a tooltip. */
export function PaymentStatusHeader({
  paymentTitle = '',
  paymentStatus = '',
  withIconPaymentStatus = true,
  paymentStatusInfoText = '',
}: PaymentStatusHeaderProps) {
  return (
    <View style={styles.header} testID="payment-status-header">
      <Text type="Regular">{paymentTitle}</Text>
      <TextStatus
        type={paymentStatus}
        withToolTip={withIconPaymentStatus}
        tooltipText={paymentStatusInfoText}
        style={styles.status}
        testID="payment-status-chip"
      />
    </View>
  );
}
