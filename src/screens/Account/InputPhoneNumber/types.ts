import type { NavigationParams } from '@/navigation/types';

/** Where the log-in road goes once it has signed the user in; passed on unchanged from screen to screen. */
export type SuccessLoginNavigationParams = NavigationParams & {
  /** a sign-up from a tab's gate opens the account details form first */
  isShowCreateProfileForm?: boolean;
};

/** The phone entry's route parameters; every one may be left out. */
export interface InputPhoneNumberParams {
  successLoginNavigationParams?: SuccessLoginNavigationParams;
  /** false hides the header with its back button (a tab's gate) */
  withNavigation?: boolean;
  /** a booking's log-in: the booking progress bar and status overlay at the log-in's step */
  withProgressBar?: boolean;
  withBookingStatusOverlay?: boolean;
  /** back from the code screen to change the number */
  isEditPhoneNumberMode?: boolean;
  /** the app-version footer under the form (the Profile tab of a guest) */
  isShowVersioningViewWidget?: boolean;
}

/** What the phone entry hands the password or code screen. */
export interface LoginRoadParams {
  /** the number as it was sent to the check */
  phoneNumber: string;
  terms: unknown;
  login_type: string | undefined;
  successLoginNavigationParams: SuccessLoginNavigationParams | undefined;
  withProgressBar: boolean | undefined;
  withBookingStatusOverlay: boolean | undefined;
}
