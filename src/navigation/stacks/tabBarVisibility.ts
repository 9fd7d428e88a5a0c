import type { BottomTabNavigationOptions, BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/navigation/paramLists';
import { pages } from '@/navigation/routes';

/** The tab options as the app's tab bar reads them. */
export type AppTabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

export type TabNavigation = BottomTabNavigationProp<TabParamList>;

export function setTabBarVisible(navigation: Pick<TabNavigation, 'setOptions'>, isVisible: boolean): void {
  (navigation.setOptions as (options: Partial<AppTabOptions>) => void)({ tabBarVisible: isVisible });
}

const DISCOVER_HIDDEN: ReadonlySet<string> = new Set([
  pages.BookingConsultationType,
  pages.BookingDateTimeSelect,
  pages.GallerySlideshow,
  pages.PractitionerProfile,
  pages.RebookingConsultation,
  pages.MapLocation,
  pages.AddressForm,
]);
const DISCOVER_SHOWN: ReadonlySet<string> = new Set([pages.HomeMain, pages.ServiceList]);

const APPOINTMENTS_HIDDEN: ReadonlySet<string> = new Set([
  pages.AppointmentDetail,
  pages.BookingDateTimeSelect,
  pages.GalleryPreview,
  pages.TelemedicineContainer,
  pages.TelemedicinePreLoader,
  pages.ChatHistory,
]);

const PROFILE_HIDDEN: ReadonlySet<string> = new Set([
  pages.AddPatientLoggedIn,
  pages.DocumentUpload,
  pages.DocumentShare,
  pages.EditPatientLoggedIn,
  pages.GalleryPreview,
  pages.PrivacyPolicy,
  pages.TermsAndCondition,
]);
/** Routes after which the Profile stack shows the bar with a delay. */
export const PROFILE_DELAYED: ReadonlySet<string> = new Set([pages.DocumentList, pages.PatientList]);

export const DELAYED_TAB_BAR_MS = 500;

const visibilityParam = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/**
 * The Discover tab's bar for its focused route; undefined leaves it as it was. The two scrolling screens
 * decide for themselves through their `tabBarVisible` parameter.
 */
export function getDiscoverTabBarVisible(
  routeName: string | undefined,
  searchResultVisible: unknown,
  paymentConfirmationVisible: unknown,
): boolean | undefined {
  if (routeName === undefined) return undefined;
  if (routeName === pages.SearchResult) return visibilityParam(searchResultVisible);
  // shown on arrival, though the booking steps before it hid it: it is the confirmation's way out
  if (routeName === pages.PaymentConfirmation) return visibilityParam(paymentConfirmationVisible) ?? true;
  if (DISCOVER_HIDDEN.has(routeName)) return false;
  if (DISCOVER_SHOWN.has(routeName)) return true;
  return undefined;
}

export function getAppointmentsTabBarVisible(routeName: string | undefined): boolean {
  return routeName === undefined || !APPOINTMENTS_HIDDEN.has(routeName);
}

/** The Profile tab's bar: hidden, shown at once, or (for the delayed routes) shown after this many ms. */
export function getProfileTabBar(
  routeName: string | undefined,
  isDelayedTabBar: unknown,
): { isVisible: false } | { isVisible: true; delayMs: number } {
  if (routeName !== undefined && PROFILE_HIDDEN.has(routeName)) return { isVisible: false };
  if (routeName !== undefined && PROFILE_DELAYED.has(routeName)) {
    return { isVisible: true, delayMs: isDelayedTabBar === true ? DELAYED_TAB_BAR_MS : 0 };
  }
  return { isVisible: true, delayMs: -1 };
}
