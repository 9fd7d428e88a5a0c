/*
 * Holds the behaviour of one doctor row: it opens the profile, calls the facility, reports
 * analytics and prepares the booking widget's props. The widget talks back through two callbacks,
 * one that turns a booking error into toast state and one that tracks the chosen consultation
 * category. Events carry the facility's name and the selected speciality in their label.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen, type NavigationObject } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { NavigationMethods } from '@/navigation/types';
import type { BookingFlowError } from '@/screens/Booking/context/types';
import type { BookingConsultationMethodProps } from '@/screens/Booking/widgets/BookingConsultationMethod/types';
import type { FacilityRecord } from '@/api/profiles';
import {
  analyticEventLabelMapping,
  AnalyticConstants,
  trackingCategoryBookingMethod,
} from '@/services/analytics';
import { callPhoneNumber } from '@/services/device/phone';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { dialable, FacilityProfileAnalytics } from '../../facilityProfileConstants';
import type { FacilityDoctorData } from '../../facilityProfileModels';

export interface FacilityDoctorItemProps {
  item: FacilityDoctorData;
  /** the facility's phone, for the call to book */
  phone?: string;
  navigation?: NavigationObject;
  facilityData?: FacilityRecord;
  /** the speciality chosen in the section, "" before any */
  specialitySelected: string;
}

/**
 * One shared object as the default keeps the same identity between renders. A literal in the
 * parameter list would be new each time and make the memoised widget props change on each render.
 */
const NO_FACILITY: FacilityRecord = {};

export function useFacilityDoctorItem({
  item,
  phone,
  navigation,
  facilityData = NO_FACILITY,
  specialitySelected,
}: FacilityDoctorItemProps) {
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);
  const facilityName = facilityData.name ?? '';

  // Catches its own failure and logs it, so callers can drop the promise with void and a failed
  // report does not disturb the press.
  const track = useCallback(
    (event: { eventName: string; labelPrefix: string }, action: string) =>
      trackingCategoryBookingMethod(
        event.eventName,
        action,
        analyticEventLabelMapping(event.labelPrefix, [facilityName, specialitySelected]),
      ).catch((error: unknown) => printLog('facility doctor tracking', error)),
    [facilityName, specialitySelected],
  );

  const getExperience = useCallback(() => {
    const { experience } = item;
    if (!isNotEmptyString(experience)) return null;
    // The text is converted to a number just to choose the ending: "1" gives "1 year of
    // experience" and "5" gives "5 years of experience".
    return `${experience} ${t('year')}${Number(experience) > 1 ? 's' : ''} ${t('of experience')}`;
  }, [item]);

  const onPressPractitionerProfile = useCallback(() => {
    navigateToScreen(
      navigation,
      { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.PractitionerProfile } },
      { practitionerSlug: item.slug, goBackNavigationParams: null, goBackParams: null },
    );
  }, [navigation, item.slug]);

  const onPressCallToBook = useCallback(() => {
    // Not waited for, so the call starts without depending on the analytics request.
    void track(FacilityProfileAnalytics.CallToBook, AnalyticConstants.Action.Hyperlink);
    callPhoneNumber(dialable(phone));
  }, [track, phone]);

  // Builds a fresh object for each error, so the same message twice in a row still changes the
  // state.
  const onParentPressError = useCallback((error: BookingFlowError) => {
    setStateToast({ message: t(error.message), showToast: true });
  }, []);

  const onParentTrackingService = useCallback(
    (categoryId: number | undefined) => {
      // A missing category, or one without an entry in SlotByCategoryId, gives no event and
      // nothing is tracked.
      const event =
        categoryId === undefined ? undefined : FacilityProfileAnalytics.SlotByCategoryId[categoryId];
      if (event) void track(event, AnalyticConstants.Action.ArrowButtonBox);
    },
    [track],
  );

  // Maps the doctor and facility records to the field names the widget expects, such as lat to
  // latitude. A missing availability becomes an empty list, and a null availableFrom becomes an
  // undefined time. Both callbacks are dependencies, so they need to stay stable for this memo to
  // help.
  const propsSelectorWidget = useMemo<BookingConsultationMethodProps>(
    () => ({
      doctorData: {
        bio: item.bio,
        id: item.id,
        location: facilityName,
        profilePicture: item.profilePicture,
        slug: item.slug,
        title: item.title,
      },
      facilityData: {
        id: facilityData.id,
        city_id: facilityData.city_id,
        latitude: facilityData.lat,
        longitude: facilityData.lng,
      },
      items: (item.availability ?? []).map((entry) => ({ ...entry, time: entry.availableFrom ?? undefined })),
      selectorType: 2,
      onParentPressError,
      onParentTrackingService,
    }),
    [item, facilityName, facilityData, onParentPressError, onParentTrackingService],
  );

  return {
    stateToast,
    getExperience,
    propsSelectorWidget,
    onPressPractitionerProfile,
    onPressCallToBook,
  };
}
