/** The charging types of a self-payment, as the payment check and the appointment records name them. */
export const PaymentChargingType = {
  AfterSession: 'after-session',
  BeforeSession: 'before-session',
  Cash: 'cash',
} as const;

export const PaymentConstants = {
  /** what the Apple Pay sheet is told once the booking has ended */
  ApplePay: { Failure: 'failure', Success: 'success' },
  /** the method codes of the payment-methods answer, and the `payment_method` of a booking body */
  PaymentMethod: { ApplePay: 'apple_pay', CreditCard: 'credit_card' },
} as const;
