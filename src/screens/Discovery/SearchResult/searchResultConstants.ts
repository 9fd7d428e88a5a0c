import { Platform } from 'react-native';

import { scale } from '@/theme/scale';

// The location bar rests this far below the top of the screen's content, right under the header.
const LOCATION_BAR_OFFSET = Platform.OS === 'ios' ? 101 : 106;

export const SearchResultConstants = {
  LocationBar: {
    Top: scale(LOCATION_BAR_OFFSET),
    Height: scale(48),
    /** how far it slides up, under the header, while the list scrolls down */
    SlideDistance: scale(LOCATION_BAR_OFFSET / 2 - 10),
    SlideMs: 250,
  },
  ListSpacer: scale(45),
  /** a change of region searches again only after this long */
  RegionChangeDelayMs: 100,
  ScrollDirection: { Up: 'up', Down: 'down' },
} as const;

export type ScrollDirection =
  (typeof SearchResultConstants.ScrollDirection)[keyof typeof SearchResultConstants.ScrollDirection];

/** The results' analytics of the booking-method category: the slot presses by category, and the call. */
export const SearchResultAnalytics = {
  SlotByCategoryId: {
    1: { eventName: 'lnkSlotInPersonSR', labelPrefix: 'link_slot_inperson_sr' },
    2: { eventName: 'lnkSlotVideoSR', labelPrefix: 'link_slot_video_sr' },
  } as Readonly<Record<number, { eventName: string; labelPrefix: string }>>,
  CallToBook: { eventName: 'btnCallToBookSR', labelPrefix: 'btn_call_to_book_sr' },
} as const;
