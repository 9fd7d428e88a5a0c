export { DrawerPaymentSummaryWidget } from './DrawerPaymentSummaryWidget';
export type { DrawerPaymentSummaryWidgetProps, PaymentSummaryRow } from './types';
export { fillPaymentSummaryRows, useDrawerPaymentSummaryWidget } from './useDrawerPaymentSummaryWidget';
