import type { SuccessLoginNavigationParams } from '@/screens/Account/InputPhoneNumber/types';

/** What the code screen hands the account details form after a sign-up from a tab's gate. */
export interface CreateAccountDetailsParams {
  successLoginNavigationParams?: SuccessLoginNavigationParams;
  /** passed along the log-in road; this screen draws no header */
  withNavigation?: boolean;
}
