/*
 * Turns a press on the profile footer's book button into one of three outcomes: a scroll of the
 * section list, a toast, or a booking started through the booking context. The model decides
 * which, with the several-facilities case checked first. The booking flow then answers through
 * callbacks that switch the loading flag and fill the toast, and both are returned beside the
 * handler.
 */
import { useCallback, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { ToastState } from '@/components/Toast/types';
import type { ProfileSectionKeyName } from '@/screens/Profiles/profileModels';
import { useBookingContext } from '@/screens/Booking/context/BookingContext';
import {
  bookingFacilityOf,
  type PractitionerFooterModel,
  type PractitionerLocation,
} from '@/screens/Profiles/PractitionerProfile/practitionerProfileModels';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';

export interface PractitionerBookFooterProps {
  isVisible: boolean;
  refFlatlist: RefObject<FlatList<ProfileSectionKeyName> | null>;
  data?: PractitionerFooterModel;
}

// the section list's book-now section
const BOOK_NOW_INDEX = 1;

/** "Book": to the book-now list when several facilities take bookings, else the booking at the one that does. */
export function usePractitionerBookFooter({ refFlatlist, data }: PractitionerBookFooterProps) {
  const booking = useBookingContext();
  const [stateIsLoadingBookButton, setStateIsLoadingBookButton] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState | null>(null);

  const onPressBook = useCallback(() => {
    if (data?.isMoreThanOneFacility) {
      // With no list mounted the ref is null and the press does nothing; either way no booking
      // starts and no toast is set.
      refFlatlist.current?.scrollToIndex({ index: BOOK_NOW_INDEX, animated: true });
      return;
    }
    // the earliest category at the one facility with free slots, in the order 1, 2, 4
    const [earliest] = data?.availability[0]?.data ?? [];
    // A missing model and a facility with an empty or absent availability list both end here,
    // before the context is asked for anything.
    if (!data || !earliest) {
      setStateToast({ message: t('No consultation available'), showToast: true });
      return;
    }
    const facility = data.facilityData as Partial<PractitionerLocation>;
    const attempt = booking?.contextOnInitiateBookingFlow({
      isNavigateToRebook: true,
      rebookingAvailabilityData: data.rebookingAvailabilityData,
      consultationType: earliest.category_type ?? null,
      doctorData: { ...data.doctorData, location: facility.clinicName, locations: data.doctorLocations },
      facilityData: bookingFacilityOf(facility),
      onError: (error) => setStateToast({ message: error.message ?? '', showToast: true }),
      onSetLoading: () => setStateIsLoadingBookButton(true),
      onUnsetLoading: () => setStateIsLoadingBookButton(false),
    });
    // Without a booking context attempt is undefined and there is nothing to catch; otherwise a
    // rejection is logged here instead of going unhandled.
    attempt?.catch((error: unknown) => printLog('footer booking', error));
  }, [booking, data, refFlatlist]);

  return { onPressBook, stateIsLoadingBookButton, stateToast };
}
