/*
 * Prepares one facility row for the shared consultation-method selector and keeps the row's toast.
 * The item is split into the doctor, the facility and the list of methods; the selector calls back
 * with a category to track or an error to show. The call-to-book path starts no booking and goes
 * straight to analytics and the phone. Tracking is not awaited in either case, so its failure is
 * logged and does not hold up the press.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ToastState } from '@/components/Toast/types';
import type { BookingFlowError } from '@/screens/Booking/context/types';
import type { BookingConsultationMethodProps } from '@/screens/Booking/widgets/BookingConsultationMethod/types';
import {
  bookingFacilityOf,
  type PractitionerFacilityService,
} from '@/screens/Profiles/PractitionerProfile/practitionerProfileModels';
import {
  AnalyticConstants,
  analyticEventLabelMapping,
  trackingCategoryBookingMethod,
} from '@/services/analytics';
import { callPhoneNumber } from '@/services/device/phone';
import type { BookingDoctorData } from '@/store/types';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import { PractitionerBookNowAnalytics } from './practitionerBookNowAnalytics';

export interface PractitionerFacilityServiceItemProps {
  item: PractitionerFacilityService;
  index: number;
  onPressClinicInfo: (index: number) => void;
}

/**
 * Removes whitespace everywhere, not just at the ends: '+971 4 200 0011' becomes '+97142000011'.
 */
const withoutBlanks = (phone: string) => phone.replace(/\s+/g, '');

/**
 * Returns at once; the promise gets its catch here, so callers can ignore it without leaving a
 * rejection unhandled.
 */
function track(eventName: string, action: string, label: string) {
  trackingCategoryBookingMethod(eventName, action, label).catch((error: unknown) =>
    printLog('book-now tracking', eventName, error),
  );
}

/** A facility of the book-now list: its consultation methods, its own toast, and the call when it takes none. */
export function usePractitionerFacilityServiceItem({ item }: PractitionerFacilityServiceItemProps) {
  const [stateToast, setStateToast] = useState<ToastState | null>(null);
  const { doctorData, availability } = item;
  const title = doctorData.title ?? '';

  const bookingDoctor = useMemo<BookingDoctorData>(
    () => ({
      bio: doctorData.bio,
      id: doctorData.id,
      location: doctorData.location,
      profilePicture: doctorData.profilePicture,
      slug: doctorData.slug,
      title: doctorData.title,
    }),
    [doctorData],
  );
  const facilityData = useMemo(() => bookingFacilityOf(item), [item]);
  // A missing list becomes an empty one, for which the row's call-to-book text is shown. Each
  // entry gains a time copied from availableFrom, 'Today, 04:30 PM' for example, with null turned
  // into undefined.
  const items = useMemo(
    () => (availability ?? []).map((entry) => ({ ...entry, time: entry.availableFrom ?? undefined })),
    [availability],
  );

  // Each failure sets a new object, so the state changes even when the same message comes twice in
  // a row.
  const onParentPressError = useCallback(
    (error: BookingFlowError) => setStateToast({ message: t(error.message ?? ''), showToast: true }),
    [],
  );

  const onParentTrackingService = useCallback(
    (categoryId: number | undefined) => {
      // Categories 1 and 2 have an event; 4 is absent from the table, so its press sends none. For
      // 1 and 'Dr. Amira Haddad' the label is 'link_slot_inperson_dp/Dr. Amira Haddad'.
      const event =
        categoryId === undefined ? undefined : PractitionerBookNowAnalytics.SlotByCategoryId[categoryId];
      if (!event) return;
      track(
        event.eventName,
        AnalyticConstants.Action.ArrowButtonBox,
        analyticEventLabelMapping(event.labelPrefix, [title]),
      );
    },
    [title],
  );

  const onPressCallToBook = useCallback(() => {
    const { eventName, labelPrefix } = PractitionerBookNowAnalytics.CallToBook;
    track(
      eventName,
      AnalyticConstants.Action.Hyperlink,
      analyticEventLabelMapping(labelPrefix, [title, item.name]),
    );
    // Dialling comes after the event has been handed over, without waiting for it to be sent. An
    // empty number is passed on as it is, and callPhoneNumber answers it with an alert.
    callPhoneNumber(withoutBlanks(item.phone));
  }, [item.name, item.phone, title]);

  const propsSelectorWidget: BookingConsultationMethodProps = {
    selectorType: 2,
    doctorData: bookingDoctor,
    facilityData,
    items,
    onParentPressError,
    onParentTrackingService,
  };

  return { stateToast, propsSelectorWidget, onPressCallToBook };
}
