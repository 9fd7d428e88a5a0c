/** The confirmation's route parameters: every booking road pushes it with the new appointment's id. */
export interface PaymentConfirmationParams {
  /** spelled so by every booking road */
  appointMentId?: string;
  /** false while the patient scrolls down: the Discover stack hides the tab bar */
  tabBarVisible?: boolean;
}
