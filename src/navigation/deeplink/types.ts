/** The screen words of app-scheme links ("halviaapp://word/en-ae/rest"). */
export const DeeplinkScreens = {
  appointmentDetail: 'appointment-detail',
  // read by the service list, which starts the booking itself
  booking: 'booking',
  external: 'external',
  // parsed, never opened
  paymentRequest: 'payment-request',
  search: 'search',
  serviceList: 'service-list',
} as const;

export const DEEPLINK_SCHEME = 'halviaapp://';

/** An app-scheme link, read; `screen` is "" for a link of fewer than three parts, which holds nothing else. */
export interface DeeplinkData {
  /** the screen word as written */
  screen: string;
  language?: string;
  /** lower case */
  countryCode?: string;
  appointmentId?: string;
  /** 0 when the link's id is empty or not a number */
  serviceCategoryId?: number;
  blockContentId?: string;
  consultationType?: string | null;
  serviceId?: string | null;
  practitionerId?: string | null;
  facilitySlug?: string | null;
  destination?: string | null;
}

export interface DeeplinkOptions {
  /** Receives the message when an external link cannot be opened; without it nothing is shown. */
  openExternalFallback?: ((message: string) => void) | null;
}

export const EXTERNAL_FALLBACK_MESSAGE = 'Failed to open external destination.';
