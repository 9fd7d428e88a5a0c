/** The detail's route parameters: the list's card passes all but `isFromDeeplink`, an app link only that and the id. */
export interface AppointmentDetailParams {
  appointmentId?: string;
  /** the list tab it was opened from, in lower case: "upcoming", "past" or "cancelled" */
  appointmentType?: string;
  /** the tab's name ("Upcoming", "Past", "Cancelled") and index, handed back to the list */
  appointmentTab?: string | null;
  appointmentTabIndex?: number | null;
  /** back returns to the list, on the tab it came from */
  isFromAppointmentList?: boolean;
  /** opened by an app link: it counts as upcoming, and back leaves the list alone under it */
  isFromDeeplink?: boolean;
}

/** The one row of the payment summary. */
export interface PaymentSummaryRow {
  /** "Insurance Co-payment", "Insurance Covered", "Online Payment", or empty */
  paymentTitle: string;
  /** what the status chip shows: the payment's status as sent, or "confirmed" or "cancelled" */
  paymentStatus: string;
  withIconPaymentStatus: boolean;
  /** the due or expired text of the info icon */
  paymentStatusInfoText: string;
  /** the amount, or "N/A" */
  amount: string;
  /** the payment time, or "N/A" */
  paymentDate: string;
  isShowPayNowButton: boolean;
  /** the action is the insurance note, not the document icons */
  withDrawerAction: boolean;
  /** the payment page, or empty */
  paymentUrl: string;
  /** the payment page's expiry as sent, or empty */
  paymentUrlExpiredTime: string;
}
