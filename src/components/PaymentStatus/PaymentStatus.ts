// The payment states as the server names them; the labels are shown as they stand.
export const PaymentStatus = {
  Expired: 'Expired',
  Cancelled: 'Cancelled',
  Pending: 'Pending',
  Refunded: 'Refunded',
  Created: 'Created',
  Charging: 'Charging',
  Paid: 'Paid',
  RefundRequest: 'Refund Request',
  RefundFailed: 'Refund Failed',
  Failed: 'Failed',
  Confirmed: 'Confirmed',
} as const;

export type PaymentStatusValue = (typeof PaymentStatus)[keyof typeof PaymentStatus];
