/*
 * Runs the start of a booking from a results screen against the sample server and checks which
 * screen opens, what it receives, what the store keeps and which callbacks ran. `Probe` exposes
 * the context value through the shared `booking` variable, and `start` drives one attempt to its
 * end under a fake clock. Each test gets a fresh store and a freshly rendered host, so
 * `beforeEach` must finish before `start` is called. The groups cover the choice of screen,
 * attempts that fail, and home visits with their region and map picker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db, setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import type { PractitionerService } from '@/api/booking/PractitionerService';
import { toFormattedAddress } from '@/api/location/formattedAddress';
import { navigationRef } from '@/navigation/navigationRef';
import { saveCountry } from '@/services/country/countryStorage';
import { getState, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import {
  bookingOf,
  renderBookingHost,
  stackNames,
  stackRoutes,
  topRoute,
} from '@/screens/Booking/__fixtures__/bookingHost';
import { useBookingContext, withBookingContext } from './BookingContext';
import type { BookingContextValue, InitiateBookingFlowParams } from './types';

/**
 * Fake milliseconds moved on after a press in the map picker or its drawer, before the stack is
 * checked.
 */
const SLIDE_MS = 800;

/**
 * Written on each render of `Probe`, so tests read the latest context value here.
 */
let booking: BookingContextValue | undefined;
/**
 * Wrapped in the provider it reads from: the inner component can call `useBookingContext` only
 * because `withBookingContext` surrounds it.
 */
const Probe = withBookingContext(function Probe() {
  booking = useBookingContext();
  return null;
});

/** The callbacks of one attempt, in the order they ran; the last one says which screen was on top by then. */
function recorder() {
  const calls: unknown[] = [];
  const params: InitiateBookingFlowParams = {
    onSetLoading: () => calls.push('loading'),
    onSetTracking: () => calls.push('tracking'),
    onError: (error) => calls.push(error),
    // Reads the top route at the moment of the call. `unset on BookingDateTimeSelect` therefore
    // proves that the screen opened before the loading ended.
    onUnsetLoading: () => calls.push(`unset on ${topRoute()?.name ?? ''}`),
  };
  return { calls, params };
}

/**
 * The promise is taken out of the callback and awaited last: the clock is fake, so a timer the
 * attempt depends on fires only once `advance` moves the time. Awaiting it earlier could wait
 * forever.
 */
async function start(params: InitiateBookingFlowParams) {
  let attempt: Promise<void> | undefined;
  await actAndSettle(() => {
    attempt = booking?.contextOnInitiateBookingFlow(params);
  });
  await advance(200);
  await actAndSettle();
  await attempt;
}

// A dermatologist's one service at the facility; a general practitioner's two; the same one's home visit.
const PLAIN = { ...bookingOf('noor-khoury'), consultationType: 'at-facility' };
const TWO = { ...bookingOf('amira-haddad'), consultationType: 'at-facility' };
/**
 * Differs from `TWO` only in the consultation type, which alone leads to category 4 and the region
 * request.
 */
const HOME = { ...bookingOf('amira-haddad'), consultationType: 'at-home' };

/**
 * The defaults describe a plain service: rule id 0 and notice flag 0. The spread comes last, so a
 * case states just the field that matters to it.
 */
const service = (fields: Partial<PractitionerService>): PractitionerService => ({
  id: 501,
  name: 'Skin Check',
  fixed_fee: 450,
  currency: 'AED',
  fg_tax: false,
  category_id: 1,
  category_name: 'At Facility',
  doctor_id: PLAIN.doctorData.id,
  service_rule_id: 0,
  fg_appointment_message: 0,
  ...fields,
});

/**
 * Takes precedence over the sample server's own answer and ignores the practitioner's id, so any
 * services request gets this list.
 */
function answerServices(list: object) {
  server.use(http.get('*/appointment/v1/patientapp/doctors/:id/services', () => HttpResponse.json(list)));
}

/**
 * The consultation type receives its record as JSON text in `data`, so it is parsed before
 * comparing; without that param the result is an empty record.
 */
const consultationTypeData = () => {
  const params = topRoute()?.params as { data?: string } | undefined;
  return JSON.parse(params?.data ?? '{}') as Record<string, unknown>;
};

/**
 * A known location needs both coordinates to be other than 0; the cases further down spread this
 * address and set one of them to 0.
 */
const dubai = toFormattedAddress({
  district: 'Jumeirah',
  city: 'Dubai',
  countryCode: 'ae',
  latitude: 25.2,
  longitude: 55.27,
});

// The fake clock comes first, so timers started while rendering already belong to it. The store is
// reset before the host is drawn, so `Probe` first renders on the initial state.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState(createInitialState());
  booking = undefined;
  await renderBookingHost(Probe);
});

afterEach(() => jest.useRealTimers());

describe('the next screen', () => {
  // A `null` list leaves the sample server's own services in place. The rebook flag matters only
  // when the service is not plain, as the first two rows show. The last two rows require strict
  // comparison: the text "0" equals 0 loosely, and a `null` flag is falsy, yet both must lead to
  // the consultation type.
  it.each<[string, Partial<PractitionerService>[] | null, boolean, string]>([
    ['one plain service: the date', null, false, 'BookingDateTimeSelect'],
    ['one plain service, asked to rebook: still the date', null, true, 'BookingDateTimeSelect'],
    [
      'a service with rules: the consultation type',
      [{ service_rule_id: 3 }],
      false,
      'BookingConsultationType',
    ],
    [
      'a service with rules, asked to rebook: the rebooking',
      [{ service_rule_id: 3 }],
      true,
      'RebookingConsultation',
    ],
    [
      'a service with a notice: the consultation type',
      [{ fg_appointment_message: 1 }],
      false,
      'BookingConsultationType',
    ],
    ['two services: the consultation type', [{}, { id: 502 }], false, 'BookingConsultationType'],
    ['two services, asked to rebook: the rebooking', [{}, { id: 502 }], true, 'RebookingConsultation'],
    [
      'a rule id "0" as text: the consultation type',
      [{ service_rule_id: '0' }],
      false,
      'BookingConsultationType',
    ],
    [
      'a notice flag missing: the consultation type',
      [{ fg_appointment_message: null }],
      false,
      'BookingConsultationType',
    ],
  ])('%s', async (_, list, isNavigateToRebook, next) => {
    if (list) answerServices(list.map(service));
    const { calls, params } = recorder();
    await start({ ...PLAIN, ...params, isNavigateToRebook });
    expect(stackNames()).toEqual(['SearchResult', next]);
    // Compares the whole list, so an error reported along the way would fail the case too.
    expect(calls).toEqual(['loading', 'tracking', `unset on ${next}`]);
  });

  it('opens the date with the single service and puts its keys into the booking', async () => {
    // Looks the expected service up in the sample data, by practitioner, facility and category 1,
    // so that the test does not repeat its id, name and fee.
    const [only] = db.appointment.services.filter(
      (entry) =>
        entry.doctor_id === PLAIN.doctorData.id &&
        entry.facility_id === PLAIN.facilityData.id &&
        entry.category_id === 1,
    );
    await start(PLAIN);
    expect(topRoute()?.params).toEqual({ doctorId: PLAIN.doctorData.id, serviceTypeId: only?.id });
    // Facility 11 is stored twice under different keys: `facility_id` in the category and
    // `facility_ids` in the facility.
    expect(getState().bookingStatusOverlayData).toMatchObject({
      doctorData: PLAIN.doctorData,
      categoryData: {
        category: 'At Facility',
        category_id: 1,
        category_type: 'at-facility',
        facility_id: 11,
      },
      fixedFee: only?.fixed_fee,
      currencyCode: 'AED',
      facilityData: { facility_ids: 11, city_id: 1, latitude: 25.0805, longitude: 55.1403 },
      typeConsultationData: only?.name,
      serviceId: only?.id,
      practitionerId: PLAIN.doctorData.id,
      fg_tax: false,
      bookingDateSelect: null,
    });
  });

  it('hands the consultation type the booking record, the kept service type and the reload callback', async () => {
    const onReloadData = jest.fn();
    await start({ ...TWO, serviceTypeId: 100102, onReloadData });
    // `bookingOf` gives the facility data no name, yet the record must carry one.
    expect(consultationTypeData()).toEqual({
      doctorData: TWO.doctorData,
      availableData: {
        category: 'At Facility',
        category_id: 1,
        category_type: 'at-facility',
        facility_id: 11,
      },
      facility: { name: 'Marina Family Clinic' },
    });
    // The callback arrives under another name and beside `data`, since JSON text cannot carry a
    // function.
    expect(topRoute()?.params).toMatchObject({ serviceTypeId: 100102, reloadDoctorData: onReloadData });
    // the service keys wait for the choice on that screen
    expect(getState().bookingStatusOverlayData).toMatchObject({ serviceId: null, typeConsultationData: '' });
  });

  it('hands the rebooking screen the availability, the practitioner and the facility', async () => {
    const availability = [{ practitioner_id: TWO.doctorData.id, categories: {} }];
    await start({ ...TWO, isNavigateToRebook: true, rebookingAvailabilityData: availability });
    // `toEqual` on all params: the availability goes on as it was given, and the facility is
    // reduced to its id.
    expect(topRoute()?.params).toEqual({
      availabilityData: availability,
      doctorData: TWO.doctorData,
      facilityId: 11,
    });
  });

  it('a second attempt without a service type hands on the earlier one', async () => {
    await start({ ...TWO, serviceTypeId: 100102 });
    // Returns to the results, so that the second attempt starts from the same stack as the first.
    await actAndSettle(() => navigationRef.goBack());
    await start(TWO);
    expect(topRoute()).toMatchObject({ name: 'BookingConsultationType', params: { serviceTypeId: 100102 } });
    // Neither attempt passes a reload callback, and the key itself must be absent:
    // `toHaveProperty` would also accept a key whose value is undefined.
    expect(topRoute()?.params).not.toHaveProperty('reloadDoctorData');
  });

  it('starts every booking without the address of an earlier home visit and keeps its other steps', async () => {
    const patientData = { id: 7, first_name: 'Mariam' };
    // Seeds three leftovers of an earlier booking; of these only the address id 55 must be reset
    // to `null`.
    setState({
      bookingStatusOverlayData: {
        ...getState().bookingStatusOverlayData,
        patient_address_id: 55,
        patientData,
        dateTimeData: '2030-02-05T10:00:00+04:00',
      },
    });
    await start(PLAIN);
    expect(getState().bookingStatusOverlayData).toMatchObject({
      patient_address_id: null,
      patientData,
      dateTimeData: '2030-02-05T10:00:00+04:00',
    });
  });
});

describe('a booking that cannot start', () => {
  // The last column lists the errors in the order they are reported. A failed request reports two,
  // the general message and then the request's own error. The second row wraps a valid service in
  // `data`, which shows that the list is expected at the top level of the body.
  it.each<[string, () => void, unknown[]]>([
    ['an empty list reports it once', () => answerServices([]), [{ message: 'Data not found' }]],
    [
      'a body that is no list',
      () => answerServices({ data: [service({})] }),
      [{ message: 'Data not found' }],
    ],
    [
      'a failed request reports it, then the error',
      () =>
        setFault('practitioner-services', {
          kind: 'status',
          status: 500,
          body: { error_message: 'Server down' },
        }),
      [{ message: 'Data not found' }, expect.objectContaining({ httpStatus: 500, message: 'Server down' })],
    ],
  ])('%s; nothing opens and the loading ends', async (_, arrange, errors) => {
    arrange();
    const { calls, params } = recorder();
    await start({ ...PLAIN, ...params });
    expect(calls).toEqual(['loading', 'tracking', ...errors, 'unset on SearchResult']);
    expect(stackNames()).toEqual(['SearchResult']);
  });

  it('a provider that closes during the request opens nothing and reports nothing', async () => {
    setFault('practitioner-services', { kind: 'slow', ms: 1000 });
    const calls: string[] = [];
    // Called directly, because `start` moves the clock by only 200 ms before awaiting the attempt,
    // while this answer takes 1000 ms.
    const attempt = booking?.contextOnInitiateBookingFlow({
      ...PLAIN,
      onSetLoading: () => calls.push('loading'),
      onError: () => calls.push('error'),
      onUnsetLoading: () => calls.push('unset'),
    });
    await actAndSettle(() => screen.unmount());
    // Passes the 1000 ms of the slow answer, so a late error would have been recorded by the time
    // the calls are compared.
    await advance(1200);
    await attempt;
    expect(calls).toEqual(['loading', 'unset']);
  });
});

describe('a home visit', () => {
  const regionRequests = (requests: Request[]) =>
    requests
      .filter((request) => request.url.includes('/delivery/v1/regions'))
      .map((request) => new URL(request.url).search);

  // `latlng` is sent only when both coordinates are above 0; one that is 0 or negative drops the
  // whole pair, not just itself. `%2C` is the encoded comma between them.
  it.each<[string, unknown, unknown, string]>([
    ['both coordinates above 0', 25.2, 55.3, '?facility_id=11&city_id=1&latlng=25.2%2C55.3'],
    [
      'numeric texts, in their shortest form',
      '25.20',
      '55.30',
      '?facility_id=11&city_id=1&latlng=25.2%2C55.3',
    ],
    ['a latitude of 0', 0, 55.3, '?facility_id=11&city_id=1'],
    ['a negative longitude', 25.2, -55.3, '?facility_id=11&city_id=1'],
    ['no coordinates', undefined, undefined, '?facility_id=11&city_id=1'],
    ['a text that is no number', 'north', 55.3, '?facility_id=11&city_id=1'],
  ])('asks for the facility’s region, with %s', async (_, latitude, longitude, query) => {
    // The user's longitude is 55.27 and the facility's in the table is 55.3, so the expected query
    // also proves whose coordinates are sent.
    setState({ userLocation: { address: dubai } });
    const requests = recordRequests();
    // The cast lets values through that the parameter's type may refuse, such as texts.
    await start({ ...HOME, facilityData: { ...HOME.facilityData, latitude, longitude } as never });
    expect(regionRequests(requests)).toEqual([query]);
  });

  it('with a known user location: the boundary goes into the booking and the date opens, rebooking or not', async () => {
    setState({ userLocation: { address: dubai } });
    const { calls, params } = recorder();
    await start({ ...HOME, ...params, isNavigateToRebook: true });
    expect(stackNames()).toEqual(['SearchResult', 'BookingDateTimeSelect']);
    expect(calls).toEqual(['loading', 'tracking', 'unset on BookingDateTimeSelect']);
    const { facilityData, categoryData } = getState().bookingStatusOverlayData;
    expect(categoryData).toMatchObject({ category_id: 4, category_type: 'at-home' });
    expect(facilityData).toMatchObject({ facility_ids: 11, city_id: 1 });
    expect(facilityData?.geofences).toEqual(
      db.delivery.regions.find((region) => region.region_slug === 'dubai')?.region_latlng,
    );
  });

  it.each<[string, unknown[]]>([
    ['without a region', []],
    ['when the request fails', [expect.objectContaining({ httpStatus: 503 })]],
  ])('%s: "Facility region data not available" and nothing opens', async (name, further) => {
    // The extra errors double as the switch: with one expected the request is made to fail,
    // otherwise the sample regions are emptied in place.
    if (further.length > 0) setFault('delivery-regions', { kind: 'status', status: 503 });
    else db.delivery.regions.splice(0);
    // With a known location the map picker has no reason to open, so an unchanged stack comes from
    // the region alone.
    setState({ userLocation: { address: dubai } });
    const { calls, params } = recorder();
    await start({ ...HOME, ...params });
    expect(calls).toEqual([
      'loading',
      'tracking',
      { message: 'Facility region data not available' },
      ...further,
      'unset on SearchResult',
    ]);
    expect(stackNames()).toEqual(['SearchResult']);
  });

  describe('without a known user location', () => {
    it.each([
      ['no user location', null],
      ['a latitude of 0', { address: { ...dubai, latitude: 0 } }],
      ['a longitude of 0', { address: { ...dubai, longitude: 0 } }],
    ])(
      '%s: the map picker "Set Your Location" opens, the boundary already stored',
      async (_, userLocation) => {
        setState({ userLocation });
        const { calls, params } = recorder();
        await start({ ...HOME, ...params });
        // The picker gets the boundary as its single feature, of type `GeofenceFacility`.
        expect(topRoute()).toMatchObject({ name: 'MapLocation', params: { title: 'Set Your Location' } });
        expect(
          (topRoute()?.params as { features: { type: string }[] }).features.map((feature) => feature.type),
        ).toEqual(['GeofenceFacility']);
        expect(within(screen.getByTestId('map-location')).getByText('Set Your Location')).toBeOnTheScreen();
        expect(getState().bookingStatusOverlayData.facilityData?.geofences).toHaveLength(6);
        // The loading ends once the picker is open; it does not wait for the user to confirm a
        // place.
        expect(calls).toEqual(['loading', 'tracking', 'unset on MapLocation']);
      },
    );

    const confirmOnMap = async () => {
      await actAndSettle(() => fireEvent.press(screen.getByTestId('map-confirm')));
      await advance(SLIDE_MS);
    };

    it('a place confirmed inside the region becomes the user location and the next screen replaces the picker', async () => {
      // The place confirmed on the map follows the saved country: `ae` yields Dubai, inside the
      // region, while `sa` in the next test yields a place outside it.
      await saveCountry('ae', 'UAE');
      setState({ userLocation: null });
      await start(HOME);
      await advance(100);
      await confirmOnMap();
      // The picker is no longer in the stack, so going back from the date leads straight to the
      // results.
      expect(stackNames()).toEqual(['SearchResult', 'BookingDateTimeSelect']);
      expect(getState().userLocation?.address).toMatchObject({ countryCode: 'ae', city: 'Dubai' });
      expect(getState().bookingStatusOverlayData).toMatchObject({
        categoryData: { category_id: 4 },
        serviceId: expect.any(Number),
      });
    });

    it('"See available doctors and services" keeps the place and returns to the results to load them again', async () => {
      await saveCountry('sa', 'Saudi Arabia');
      setState({ userLocation: null });
      await start(HOME);
      await advance(100);
      await confirmOnMap();
      await actAndSettle(() =>
        fireEvent.press(
          within(screen.getByTestId('map-location-drawer')).getByTestId('map-location-drawer-submit'),
        ),
      );
      await advance(SLIDE_MS);
      // Checks names and params together: the picker is gone, and the results route that was
      // already there now carries the reload flag.
      expect(stackRoutes()).toEqual([{ name: 'SearchResult', params: { isReloadData: true } }]);
      expect(getState().userLocation?.address).toMatchObject({ countryCode: 'sa' });
    });

    it('leaving the picker keeps the boundary beside the earlier booking, and nothing else happens', async () => {
      setState({ userLocation: null });
      await start(HOME);
      await actAndSettle(() => navigationRef.goBack());
      expect(stackNames()).toEqual(['SearchResult']);
      const stored = getState().bookingStatusOverlayData;
      expect(stored.facilityData?.geofences).toHaveLength(6);
      // Still the initial empty category. The boundary is stored before the picker opens, but the
      // category and service follow only after a place is confirmed, as the earlier test with
      // category 4 shows.
      expect(stored.categoryData).toEqual({ category: '', category_id: 0 });
    });
  });
});
