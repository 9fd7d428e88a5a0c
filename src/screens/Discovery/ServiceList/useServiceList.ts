/*
 * Loads a content block, keeps the packages for the user's city and starts a booking from a card.
 * `load` runs on mount, on "Retry" and whenever the block id or the city changes; a counter lets
 * only the newest run write its result. A press on a card goes from the package's link to the
 * facility request, then to the doctor and facility data handed to the booking context.
 * `stateStartingIndex` ties the cards together: while one booking starts, the others are disabled,
 * so every way out of that flow has to clear it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetFacilityBySlugApi, type FacilityBySlugBody } from '@/api/profiles/GetFacilityBySlugApi';
import { getBlockContentValue, GetBlockContentsApi } from '@/api/shared/content';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { parseDeeplink } from '@/navigation/deeplink/parseDeeplink';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { useBookingContext } from '@/screens/Booking/context/BookingContext';
import type { BookingFacilityData } from '@/screens/Booking/context/types';
import { useGlobalStore } from '@/store';
import type { BookingDoctorData } from '@/store/types';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { EMPTY_SERVICE_LIST, mapServiceListContent, type ServicePackage } from './serviceListModels';
import type { ServiceCardProps } from './widgets/ServiceCard/useServiceCard';

export interface ServiceListError {
  isShowRetry: boolean;
  message: string | null;
}

const NO_ERROR: ServiceListError = { isShowRetry: false, message: null };
const FAILURE_MESSAGE = 'Something went wrong. Please try again later.';

/**
 * The default applies when `message` is undefined too, so callers can pass on a missing message
 * and get the general text.
 */
const failureToast = (message = t(FAILURE_MESSAGE)): ToastState => ({
  toastType: 'error',
  showToast: true,
  message,
});

/**
 * Drops any value that is not a string, so a malformed answer cannot put an object where the
 * booking expects text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The package's doctor at its facility, as a booking takes them; null when the answer lacks either. */
function bookingPartiesOf(body: FacilityBySlugBody | undefined, practitionerId: string) {
  const facility = body?.data?.clinic?.data;
  const doctors = body?.data?.doctors?.data;
  if (!isRecord(facility) || !Array.isArray(doctors)) return null;
  // The link holds the id as text while the doctors' ids are compared strictly as numbers: "42"
  // becomes 42 and matches. Text that is no number becomes `NaN`, which equals nothing, so the
  // result is null.
  const wanted = Number(practitionerId);
  const doctor = doctors.find((entry) => isRecord(entry) && entry.id === wanted);
  if (!doctor) return null;
  // `location` comes from the facility, not the doctor: it is the facility's name.
  const doctorData: BookingDoctorData = {
    bio: text(doctor.bio),
    id: doctor.id,
    profilePicture: text(doctor.profilePicture),
    slug: text(doctor.slug),
    title: text(doctor.title),
    location: text(facility.name),
  };
  const facilityData: BookingFacilityData = {
    id: facility.id,
    city_id: facility.city_id,
    latitude: Number(facility.lat),
    longitude: Number(facility.lng),
  };
  return { doctorData, facilityData };
}

export function useServiceList() {
  const navigation = useScreenNavigation<'ServiceList'>();
  const { params } = useScreenRoute<'ServiceList'>();
  const blockContentId = params?.blockContentId;
  const [state] = useGlobalStore();
  // Undefined until a location is chosen; the mapping then returns no packages.
  const city = state.userLocation?.address?.city;
  const booking = useBookingContext();

  const { useCase: blockContentsApi } = useUseCase(GetBlockContentsApi);
  const { useCase: facilityApi } = useUseCase(GetFacilityBySlugApi);

  // Starts as true so the first render shows the skeleton and not the "not available" view, which
  // an empty list would bring up.
  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateContent, setStateContent] = useState(EMPTY_SERVICE_LIST);
  const [stateErrorData, setStateErrorData] = useState<ServiceListError>(NO_ERROR);
  // Index of the card whose booking is being started, or null when none is.
  const [stateStartingIndex, setStateStartingIndex] = useState<number | null>(null);
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);

  // Read after each awaited request, so an answer that arrives once the screen is gone sets no
  // state.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  // the latest load owns the screen; an earlier one that still answers changes nothing
  const latestLoad = useRef(0);

  // Its dependencies decide when the list reloads: a new block id or city creates a new `load`,
  // and the effect below runs it.
  const load = useCallback(async () => {
    latestLoad.current += 1;
    // Each run remembers its own number. If run 1 for Dubai is still waiting when the city becomes
    // Riyadh, run 2 raises the counter; the answer to run 1 then finds 1 against 2 and is dropped.
    const thisLoad = latestLoad.current;
    setStateIsLoading(true);
    setStateErrorData(NO_ERROR);
    // Without a usable id there is nothing to request, so the run ends here and must turn the
    // loading state off itself.
    if (!isNotEmptyString(blockContentId)) {
      setStateErrorData({ isShowRetry: true, message: t('Data Not Found') });
      setStateIsLoading(false);
      return;
    }
    const { response, error } = await blockContentsApi.execute(blockContentId);
    // A superseded run leaves the loading flag alone as well; the newest run is the one that
    // clears it.
    if (!isMounted.current || thisLoad !== latestLoad.current) return;
    if (response?.data) {
      const value = getBlockContentValue(blockContentId, response.data);
      // a block the answer does not hold leaves the packages as they were
      if (value !== null) setStateContent(mapServiceListContent(value, city));
    } else if (error) {
      setStateErrorData({ isShowRetry: true, message: t(error.message) });
    }
    setStateIsLoading(false);
  }, [blockContentId, city, blockContentsApi]);

  useEffect(() => {
    load().catch((error: unknown) => printLog('service list load', error));
  }, [load]);

  const onPressBook = useCallback(
    async (index: number, service: ServicePackage) => {
      // Set before the link is even parsed, so the other cards are disabled from the moment of the
      // press.
      setStateStartingIndex(index);
      // Frees the cards and shows the toast together; used for the failures found before the
      // booking context takes over.
      const fail = (message?: string) => {
        setStateStartingIndex(null);
        setStateToast(failureToast(message));
      };
      const link = parseDeeplink(service.action ?? '');
      const { facilitySlug, practitionerId, serviceId, consultationType } = link;
      // Both parts are required: the slug to request the facility, the id to find the doctor in
      // its answer.
      if (!isNotEmptyString(facilitySlug) || !isNotEmptyString(practitionerId)) {
        fail();
        return;
      }
      const { response } = await facilityApi.execute(facilitySlug);
      if (!isMounted.current) return;
      // A failed request needs no branch of its own: without a usable body the result is null and
      // the check below reports it.
      const parties = bookingPartiesOf(response, practitionerId);
      if (!parties || !booking) {
        fail();
        return;
      }
      // From here the context reports back through two separate callbacks: `onError` only shows a
      // toast, and `onUnsetLoading` only frees the cards.
      await booking.contextOnInitiateBookingFlow({
        serviceTypeId: serviceId,
        consultationType,
        ...parties,
        onError: (error) => {
          if (!isMounted.current) return;
          setStateToast(failureToast(isNotEmptyString(error.message) ? t(error.message) : undefined));
        },
        onUnsetLoading: () => {
          if (isMounted.current) setStateStartingIndex(null);
        },
      });
    },
    [facilityApi, booking],
  );

  // from here the way is home, whatever opened the list
  const onPressBack = useCallback(() => {
    navigateToScreen(navigation, { navigation: { targetPage: pages.HomeMain } });
  }, [navigation]);
  const onHardwareBackPress = useCallback(() => {
    onPressBack();
    // Returning true marks the press as handled, so the system's default back action does not
    // follow.
    return true;
  }, [onPressBack]);
  useHardwareBackPress({ onBackPress: onHardwareBackPress });

  // With a starting index of 1, card 1 is loading and card 0 is disabled; with null, neither
  // applies to any card.
  const propsServiceCard = useCallback(
    (index: number, service: ServicePackage): ServiceCardProps => ({
      data: service,
      isButtonDisabled: stateStartingIndex !== null && stateStartingIndex !== index,
      isLoading: stateStartingIndex === index,
      // The card does not wait for the booking, so a rejection is caught and logged here instead
      // of going unhandled.
      onParentPressBook: () => {
        onPressBook(index, service).catch((error: unknown) => printLog('service list book', error));
      },
    }),
    [stateStartingIndex, onPressBook],
  );

  // `onPressRetry` is `load` itself, so a retry takes a new run number and clears the previous
  // error like any other load.
  return {
    navigation,
    propsServiceCard,
    stateErrorData,
    stateIsLoading,
    stateToast,
    stateStartingIndex,
    onPressBack,
    onPressRetry: load,
    setNavigationTitleValue: t(stateContent.title),
    setServiceListValue: stateContent.services,
  };
}
