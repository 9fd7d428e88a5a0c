import type { StackNavigationTarget } from '@/navigation/types';
import type { RouteParams } from '@/navigation/types';

/** Where the profile's back action leads when a screen of another tab opened it. */
export interface PractitionerProfileGoBack {
  navigation?: StackNavigationTarget & { method?: string };
  [field: string]: unknown;
}

export interface PractitionerProfileParams {
  /** from a screen of the app */
  practitionerSlug?: string;
  /** from a web link: the path behind its language part ("doctor/<slug>"), sent as the slug unchanged */
  practitionerSlugExternal?: string | null;
  goBackNavigationParams?: PractitionerProfileGoBack | null;
  /** handed to the back action's target */
  goBackParams?: RouteParams | null;
}
