import type { SuccessLoginNavigationParams } from '@/screens/Account/InputPhoneNumber/types';

/** "register" signs a new number up, "document" sends the documents code; any other type logs in. */
export const LoginTypes = { register: 'register', document: 'document' } as const;

/** The code screen's route parameters. */
export interface InputOTPParams {
  /** shown, sent with the requests, and the key of the number's attempt entry */
  phoneNumber?: string;
  /** true: the terms count as agreed and the agreement row is hidden */
  terms?: unknown;
  login_type?: string;
  successLoginNavigationParams?: SuccessLoginNavigationParams;
  /** false hides the header with its back button */
  withNavigation?: boolean;
  /** a booking's log-in: the booking progress bar and status overlay at the log-in's step */
  withProgressBar?: boolean;
  withBookingStatusOverlay?: boolean;
  navigationTitle?: string;
  /** false hides the pencil that leads back to the number entry */
  isShowEditPhoneNumberButton?: boolean;
  sectionTitle?: string;
}
