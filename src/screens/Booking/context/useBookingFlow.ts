/*
 * Turns one call of `contextOnInitiateBookingFlow` into a service request, a booking record in the
 * store and a newly opened screen. The arguments and the answer are kept in refs, and
 * `continueBookingFlow` picks the date, rebooking or consultation-type screen from them. Home
 * visits go through `checkFacilityRegion` first, which may open a map picker; its confirm callback
 * brings only an address, so the attempt has to be in `refAttempt` before the picker opens. After
 * each request an attempt counter and a mounted flag decide whether the answer still counts.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { GetPractitionerServiceApi } from '@/api/booking/GetPractitionerServiceApi';
import { GetRegionsApi } from '@/api/booking/GetRegionsApi';
import { mapRegions } from '@/api/booking/deliveryRegions';
import type { PractitionerService } from '@/api/booking/PractitionerService';
import type { FormattedAddress } from '@/api/location/types';
import type { NextAvailabilityRow } from '@/api/shared/availability';
import { useUseCase } from '@/api/useUseCase';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { NavigationMethods, type RouteParams } from '@/navigation/types';
import { getState, globalActions } from '@/store';
import type {
  BookingCategoryData,
  BookingDoctorData,
  BookingFacilityData as StoredFacilityData,
  BookingStatusOverlayData,
  UserLocation,
} from '@/store/types';
import { ServiceCategories } from '@/utils/constants/serviceCategories';
import { MapFeatureConstants } from '@/utils/constants/mapFeatureConstants';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import type {
  BookingContextValue,
  BookingFacilityData,
  BookingFlowError,
  InitiateBookingFlowParams,
} from './types';

type Id = number | string | null;
type Callback<A extends unknown[]> = ((...args: A) => void) | null | undefined;

function call<A extends unknown[]>(callback: Callback<A>, ...args: A) {
  if (typeof callback === 'function') callback(...args);
}

/** A coordinate as a number: 0 when it is missing or not numeric. */
function toCoordinate(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    // "25.2" gives 25.2; "12 km" gives NaN and so 0.
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

// Both numbers, strictly: a rule id sent as the text "0" still asks its questions.
const leadsStraightToDate = (service: PractitionerService) =>
  service.service_rule_id === 0 && service.fg_appointment_message === 0;

/**
 * 0 is what `toCoordinate` gives for a missing value, so both must differ from 0: a latitude of
 * "25.2" without a longitude counts as no position.
 */
const hasKnownPosition = (location: UserLocation | null | undefined) => {
  const address = location?.address;
  return !!address && toCoordinate(address.latitude) !== 0 && toCoordinate(address.longitude) !== 0;
};

/** The working values of the current attempt. */
interface Attempt {
  doctorId: Id;
  responsePractitionerService: PractitionerService[];
  /** its `categoryData` */
  selectedAvailability: BookingCategoryData;
  /** the booking record that it writes */
  newBookingStatusOverlayData: BookingStatusOverlayData;
}

/**
 * The operation of one booking provider: it loads the method's services, writes the start of the booking to
 * the store, runs the region step of home visits and opens the next screen. Its working values live as long
 * as the provider; the booking in progress lives in the store alone.
 */
export function useBookingFlow(): BookingContextValue {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { useCase: practitionerServiceApi } = useUseCase(GetPractitionerServiceApi);
  const { useCase: regionsApi } = useUseCase(GetRegionsApi);

  const refServiceTypeId = useRef<Id>(null);
  const refRebookingAvailability = useRef<NextAvailabilityRow[] | null>(null);
  const refDoctorData = useRef<BookingDoctorData | undefined>(undefined);
  const refFacilityData = useRef<BookingFacilityData | undefined>(undefined);
  // Set once a services answer has an entry. As a ref it can be read by the picker's callback long
  // after the start has returned, and writing it redraws nothing.
  const refAttempt = useRef<Attempt | null>(null);
  const refOnError = useRef<((error: BookingFlowError) => void) | null>(null);
  const refOnReload = useRef<(() => void) | null>(null);
  const refAttemptCount = useRef(0);
  const refIsMounted = useRef(true);

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more in
    // development; with the initial `true` alone the flag would stay false.
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
    };
  }, []);

  const open = useCallback(
    (targetPage: string, params: RouteParams, isReplace = false) => {
      if (!isReplace) {
        navigateToScreen(
          navigation,
          { navigation: { method: NavigationMethods.pushMethod, targetPage } },
          params,
        );
        return;
      }
      // The picker lies above the screen that holds this provider: a replace sent from here would take the
      // place of that screen, so it names the stack's top route as the one to replace.
      const state = navigation.getState();
      const top = state?.routes[state.index];
      if (state && top) {
        // The stack looks up `source` only when `target` is its own key, so both are given; an
        // explicit `source` also takes precedence over the key of this provider's screen, which
        // `dispatch` would fill in.
        navigation.dispatch({
          ...StackActions.replace(targetPage, params),
          source: top.key,
          target: state.key,
        });
      } else {
        navigateToScreen(
          navigation,
          { navigation: { method: NavigationMethods.replaceMethod, targetPage } },
          params,
        );
      }
    },
    [navigation],
  );

  const navigateToDateTimeSelect = useCallback(
    (attempt: Attempt, service: PractitionerService, isReplace: boolean) => {
      // Written before the screen opens and after `continueBookingFlow` stored the attempt, so the
      // service's fields come on top of that record. The null clears a date picked earlier.
      globalActions.saveBookingStatusOverlayData({
        bookingDateSelect: null,
        typeConsultationData: service.name,
        serviceId: service.id,
        practitionerId: attempt.doctorId,
        fg_tax: service.fg_tax,
      });
      open(pages.BookingDateTimeSelect, { doctorId: attempt.doctorId, serviceTypeId: service.id }, isReplace);
    },
    [open],
  );

  const navigateToConsultationType = useCallback(
    (attempt: Attempt, isReplace: boolean) => {
      const doctorData = refDoctorData.current;
      // The screen gets its data as JSON text, where an undefined `doctorData` simply has no key,
      // while a missing facility name becomes an explicit null.
      const data = {
        doctorData,
        availableData: attempt.selectedAvailability,
        facility: { name: doctorData?.location ?? null },
      };
      open(
        pages.BookingConsultationType,
        {
          data: JSON.stringify(data),
          ...(refServiceTypeId.current ? { serviceTypeId: refServiceTypeId.current } : {}),
          ...(refOnReload.current ? { reloadDoctorData: refOnReload.current } : {}),
        },
        isReplace,
      );
    },
    [open],
  );

  // Reached straight from a start, from the region step and from the picker's confirmation, so it
  // takes the attempt from the ref, not as an argument.
  const continueBookingFlow = useCallback(
    (isRebook = false, isReplace = false) => {
      const attempt = refAttempt.current;
      if (!attempt) return;
      globalActions.saveBookingStatusOverlayData(attempt.newBookingStatusOverlayData);
      // One service with both values 0 goes to the date. Two such services, or a single one with
      // rule id 7, go to the consultation type, or to rebooking when asked.
      const [only] = attempt.responsePractitionerService;
      if (only && attempt.responsePractitionerService.length === 1 && leadsStraightToDate(only)) {
        navigateToDateTimeSelect(attempt, only, isReplace);
      } else if (isRebook) {
        open(pages.RebookingConsultation, {
          availabilityData: refRebookingAvailability.current,
          doctorData: refDoctorData.current,
          facilityId: refFacilityData.current?.id,
        });
      } else {
        navigateToConsultationType(attempt, isReplace);
      }
    },
    [navigateToConsultationType, navigateToDateTimeSelect, open],
  );

  const onConfirmBookingLocation = useCallback(
    (address: FormattedAddress, isSearch = false) => {
      globalActions.saveUserLocation({ address });
      if (isSearch) {
        navigateToScreen(
          navigation,
          { navigation: { targetPage: pages.SearchResult } },
          { isReloadData: true },
        );
        return;
      }
      // The second argument replaces the picker, so going back from the next screen does not land
      // on the map again.
      continueBookingFlow(false, true);
    },
    [continueBookingFlow, navigation],
  );

  /** Ends true once the attempt has moved on, false when it was reported or dropped. */
  const checkFacilityRegion = useCallback(
    async (
      attempt: Attempt,
      facility: { id: Id; cityId: Id; latitude: number; longitude: number },
      userLocation: UserLocation | null,
      isCurrent: () => boolean,
    ) => {
      const latlng =
        facility.latitude > 0 && facility.longitude > 0
          ? `${String(facility.latitude)},${String(facility.longitude)}`
          : null;
      const { response, error } = await regionsApi.execute(facility.id, facility.cityId, latlng);
      // A newer start may have rewritten the refs during the request; going on would mix its
      // doctor and facility with this attempt.
      if (!isCurrent()) return;

      const regions = mapRegions(isRecord(response) ? response.data : undefined);
      const [first] = regions;
      if (first) {
        const facilityData: StoredFacilityData = {
          ...attempt.newBookingStatusOverlayData.facilityData,
          geofences: first.geofences ?? [],
        };
        // the picker reads the boundary from the store, so it goes there before the rest of the booking
        globalActions.saveBookingStatusOverlayData({ facilityData });
        // `continueBookingFlow` stores this whole record later; without the copy here it would
        // overwrite the facility just saved with one that has no geofences.
        attempt.newBookingStatusOverlayData = { ...attempt.newBookingStatusOverlayData, facilityData };
        if (hasKnownPosition(userLocation)) {
          continueBookingFlow();
          return;
        }
        // The attempt ends here for the caller, whose loading state is released while the picker
        // is still open; the booking resumes from `refAttempt` on confirmation.
        open(pages.MapLocation, {
          features: [
            {
              type: MapFeatureConstants.FeatureType.GeofenceFacility,
              // The feature's own confirm sends true and leads to the search results; the one
              // below continues the booking.
              onConfirm: (address: FormattedAddress) => onConfirmBookingLocation(address, true),
            },
          ],
          title: t('Set Your Location'),
          onConfirm: (address: FormattedAddress) => onConfirmBookingLocation(address),
        });
        return;
      }
      if (response === undefined && error === undefined) return;
      // A failed request reports twice, first this message and then its error; an answer without
      // regions reports the message alone.
      call(refOnError.current, { message: t('Facility region data not available') });
      if (error !== undefined) call(refOnError.current, error);
    },
    [continueBookingFlow, onConfirmBookingLocation, open, regionsApi],
  );

  const contextOnInitiateBookingFlow = useCallback(
    async (params: InitiateBookingFlowParams = {}) => {
      const {
        consultationType = null,
        doctorData,
        facilityData,
        serviceTypeId = null,
        isNavigateToRebook = false,
        rebookingAvailabilityData = null,
        onError,
        onSetLoading,
        onSetTracking,
        onUnsetLoading,
        onReloadData,
      } = params;
      // Only a truthy value overwrites these two, so a start without them keeps those of an
      // earlier start in this provider; the doctor and the facility are replaced each time, even
      // by undefined.
      if (serviceTypeId) refServiceTypeId.current = serviceTypeId;
      if (rebookingAvailabilityData) refRebookingAvailability.current = rebookingAvailabilityData;
      refDoctorData.current = doctorData;
      refFacilityData.current = facilityData;

      const doctorId = doctorData?.id ?? null;
      const facilityId = facilityData?.id ?? null;
      const cityId = facilityData?.city_id ?? null;
      const latitude = toCoordinate(facilityData?.latitude);
      const longitude = toCoordinate(facilityData?.longitude);
      // Taken before the first request, so a location saved while the requests run does not affect
      // this attempt.
      const userLocation = getState().userLocation;

      // Raising the count makes older attempts stale: when a second start comes, the first one's
      // `isCurrent` compares 1 with 2 and its answer is dropped.
      refAttemptCount.current += 1;
      const thisAttempt = refAttemptCount.current;
      // a newer attempt owns the loading state; a closed provider opens nothing
      const isCurrent = () => refIsMounted.current && thisAttempt === refAttemptCount.current;
      const end = () => {
        // A stale attempt stays silent while the provider lives, since the newer one's loading
        // must go on. Once the provider has closed, an ending attempt still releases its caller.
        if (!refIsMounted.current || thisAttempt === refAttemptCount.current) call(onUnsetLoading);
      };

      call(onSetLoading);
      call(onSetTracking);
      if (typeof onError === 'function') refOnError.current = onError;
      if (typeof onReloadData === 'function') refOnReload.current = onReloadData;

      const { response, error } = await practitionerServiceApi.execute(
        doctorId,
        facilityId,
        consultationType,
      );
      // cancelled: closed, or replaced by a newer attempt
      if (!isCurrent() || (response === undefined && error === undefined)) {
        end();
        return;
      }

      // Anything but an array counts as no services, and entries that are not records are dropped,
      // so the reads from `first` below cannot hit null.
      const services = Array.isArray(response)
        ? response.filter((entry): entry is PractitionerService => isRecord(entry))
        : [];
      const [first] = services;
      if (first) {
        const categoryData: BookingCategoryData = {
          category: first.category_name ?? '',
          category_id: first.category_id ?? 0,
          category_type: consultationType,
          facility_id: facilityId,
        };
        const attempt: Attempt = {
          doctorId,
          responsePractitionerService: services,
          selectedAvailability: categoryData,
          newBookingStatusOverlayData: {
            doctorData,
            categoryData,
            fixedFee: first.fixed_fee ?? 0,
            currencyCode: first.currency ?? '',
            facilityData: { facility_ids: facilityId, city_id: cityId, latitude, longitude },
            // only the home-visit address step writes an address; a new booking starts without one
            patient_address_id: null,
          },
        };
        // Has to precede both branches, since either may reach `continueBookingFlow`, which
        // returns at once without an attempt.
        refAttempt.current = attempt;
        if (first.category_id === ServiceCategories.AtHome.CategoryId) {
          await checkFacilityRegion(
            attempt,
            { id: facilityId, cityId, latitude, longitude },
            userLocation,
            isCurrent,
          );
        } else {
          continueBookingFlow(isNavigateToRebook);
        }
      } else {
        call(onError, { message: t('Data not found') });
      }
      if (error !== undefined) call(onError, error);
      end();
    },
    [checkFacilityRegion, continueBookingFlow, practitionerServiceApi],
  );

  // Keeps the value the same object between draws while the callback is unchanged, so the
  // context's readers are not redrawn for nothing.
  return useMemo(() => ({ contextOnInitiateBookingFlow }), [contextOnInitiateBookingFlow]);
}
