import type { LoginRoadParams } from '@/screens/Account/InputPhoneNumber/types';

/** What the phone entry hands the password screen; the screen passes it on to the code screen by its link. */
export interface InputPasswordParams extends Partial<LoginRoadParams> {
  /** false hides the header with its back button */
  withNavigation?: boolean;
}
