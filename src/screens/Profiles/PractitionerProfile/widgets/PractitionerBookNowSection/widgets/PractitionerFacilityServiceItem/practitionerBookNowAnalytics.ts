/** The book-now rows' analytics of the booking-method category: the slot presses by category, and the call. */
export const PractitionerBookNowAnalytics = {
  SlotByCategoryId: {
    1: { eventName: 'lnkSlotInPersonDP', labelPrefix: 'link_slot_inperson_dp' },
    2: { eventName: 'lnkSlotVideoDP', labelPrefix: 'link_slot_video_dp' },
  } as Readonly<Record<number, { eventName: string; labelPrefix: string }>>,
  CallToBook: { eventName: 'btnCallToBookDP', labelPrefix: 'btn_call_to_book_dp' },
} as const;
