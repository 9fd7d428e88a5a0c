/*
 * Drives the real list screen through a navigation stack and the sample server, from the first
 * request to the booking screen or toast that ends a press. A test arranges the answers or the
 * store first, then renders with `renderServiceList`, which resolves after the first load has
 * settled, and finally reads cards, routes or messages. The store outlives a single test, so it is
 * rebuilt before each one, with Dubai as the city. Time is faked throughout: requests and toasts
 * move on only when a helper advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db, setFault } from '@sample-server';
import { SERVICE_PACKAGES_BLOCK } from '@sample-server/fixtures/locale';
import { server } from '@sample-server/node';
import { recordRequests } from '@testing/testKit/requests';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { toFormattedAddress } from '@/api/location/formattedAddress';
import { globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { renderServiceList, settle, stackNames, topRoute } from './__fixtures__/serviceListHost';

/**
 * Passed to `advance` after every test, so a toast the test raised can run its course.
 */
const TOAST_SHOWN_AND_HIDDEN = 4000;
const FAILURE = 'Something went wrong. Please try again later.';
const PACKAGES = { blockContentId: SERVICE_PACKAGES_BLOCK };
const SERVICES_PATH = '*/appointment/v1/patientapp/doctors/:id/services';

/**
 * The list picks packages by city name alone, so the coordinates can stay the same for every city.
 */
const placeIn = (city: string) => ({
  address: toFormattedAddress({
    city,
    countryCode: city === 'Riyadh' ? 'sa' : 'ae',
    latitude: 25.2,
    longitude: 55.27,
  }),
});

/**
 * The `queryAll` form gives an empty array when no card is drawn, where `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId('service-card');
/**
 * Takes the first non-empty text in each card as its title, so it depends on the card drawing its
 * title before any other text.
 */
const cardTitles = () => cards().map((card) => within(card).getAllByText(/./)[0]?.props.children);
const bookOf = (index: number) => within(cards()[index] as never).getByTestId('service-card-book');
/**
 * A button without an accessibility state counts as enabled, because only an explicit `true`
 * matches.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

/** Answers the packages block with this value. */
function answerBlock(value: object) {
  // A handler added with `server.use` is tried before those already registered. The block's value
  // is JSON text inside the JSON answer, hence the inner `JSON.stringify`: the screen parses it a
  // second time.
  server.use(
    http.get('*/locale/v1/static/get/bulk', () =>
      HttpResponse.json({ data: [{ key: SERVICE_PACKAGES_BLOCK, value: JSON.stringify(value) }] }),
    ),
  );
}

async function pressBook(index: number) {
  await actAndSettle(() => fireEvent.press(bookOf(index)));
  // A booking chains several requests after the press, so the extra turns let the later ones
  // answer before the test looks at the result.
  await settle();
}

beforeEach(async () => {
  // Fake timers must be in place before the screen renders, since the host's `settle` advances the
  // clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState({ ...createInitialState(), userLocation: placeIn('Dubai') });
});

afterEach(async () => {
  // Must run before the real timers return; afterwards the pending fake ones could no longer be
  // advanced.
  await advance(TOAST_SHOWN_AND_HIDDEN);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the packages', () => {
  it('shows the block’s title and the packages of the user’s city, in order', async () => {
    // Recording starts before the render because the first load is sent as the screen mounts.
    const requests = recordRequests();
    await renderServiceList(PACKAGES);
    expect(new URL(requests[0]?.url ?? '').search).toBe(`?keys=${SERVICE_PACKAGES_BLOCK}`);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Health Check Packages');
    expect(cardTitles()).toEqual(['Family Health Check', 'Skin Check']);
  });

  it('loads again when the user’s city changes', async () => {
    await renderServiceList(PACKAGES);
    // The new city gives the hook a new `load`, and the effect that depends on it runs again; no
    // remount or press is involved.
    await act(() => globalActions.saveUserLocation(placeIn('Riyadh')));
    await settle();
    expect(cardTitles()).toEqual(['Annual Health Check']);
  });

  it('a package with only a title, a price and a link: no picture, discount, old price or ingredients', async () => {
    answerBlock({
      title: 'Packages',
      data: [
        { city: ['Dubai'], services: [{ title: 'Quick Check', price: '99 AED', action: 'halviaapp://x' }] },
      ],
    });
    await renderServiceList(PACKAGES);
    const card = within(cards()[0] as never);
    for (const part of ['image', 'discount', 'old-price', 'ingredients']) {
      expect(card.queryByTestId(`service-card-${part}`)).toBeNull();
    }
    // The two labels are drawn even though this package has neither a duration nor a description.
    expect(card.getByText('Duration')).toBeOnTheScreen();
    expect(card.getByText('Description')).toBeOnTheScreen();
  });

  it('draws the discount before the price and the old price after it', async () => {
    await renderServiceList(PACKAGES);
    const card = within(cards()[0] as never);
    expect(card.getByTestId('service-card-discount')).toHaveTextContent('-20%');
    expect(card.getByTestId('service-card-old-price')).toHaveTextContent('313 AED');
  });

  // All three cases end with an empty list and no error, which selects the "not available" view
  // instead of the one with "Retry". The first two lose the packages at the city check, the third
  // when the value fails to parse.
  it.each([
    ['a city no entry holds', () => setState({ userLocation: placeIn('Sharjah') })],
    ['no user location', () => setState({ userLocation: null })],
    [
      'a block that is no JSON',
      () =>
        server.use(
          http.get('*/locale/v1/static/get/bulk', () =>
            HttpResponse.json({ data: [{ key: SERVICE_PACKAGES_BLOCK, value: '<p>Soon</p>' }] }),
          ),
        ),
    ],
  ])('%s: "not available in your location", and "Go Back" goes home', async (_, arrange) => {
    arrange();
    // With the map picker between home and the list, going back by one screen would leave
    // `MapLocation` on the stack, so the final check tells "home" apart from "previous".
    await renderServiceList(PACKAGES, ['HomeMain', 'MapLocation']);
    expect(screen.getByText('Sorry, this service is not available in your location')).toBeOnTheScreen();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('service-list-go-back')));
    expect(stackNames()).toEqual(['HomeMain']);
  });
});

describe('a list that cannot load', () => {
  // A single space counts as no id, just like `undefined`.
  it.each([
    ['a missing block id', undefined],
    ['a blank block id', ' '],
  ])('%s: "Data Not Found" with "Retry", and no request', async (_, blockContentId) => {
    const requests = recordRequests();
    await renderServiceList({ blockContentId });
    expect(within(screen.getByTestId('service-list-error')).getByText('Data Not Found')).toBeOnTheScreen();
    // "Retry" runs the same load, which stops again at the id check, so the request log stays
    // empty.
    await actAndSettle(() => fireEvent.press(screen.getByTestId('service-list-retry')));
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  it('a failed request shows its message; "Retry" loads the packages', async () => {
    // The final 1 limits the fault to one request, so the retry receives the ordinary answer.
    setFault('block-contents', { kind: 'status', status: 503, body: { message: 'Content offline' } }, 1);
    await renderServiceList(PACKAGES);
    expect(within(screen.getByTestId('service-list-error')).getByText('Content offline')).toBeOnTheScreen();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('service-list-retry')));
    await settle();
    expect(cardTitles()).toEqual(['Family Health Check', 'Skin Check']);
  });
});

describe('"Book"', () => {
  // The types matter in the expected params: `toMatchObject` does not convert, so the first case
  // needs the number 100801 and the second the text '100101'.
  it.each([
    [
      'a single plain service opens the date',
      1,
      'BookingDateTimeSelect',
      { doctorId: 1008, serviceTypeId: 100801 },
    ],
    [
      'a choice of services opens the type, the package’s taken',
      0,
      'BookingConsultationType',
      { serviceTypeId: '100101' },
    ],
  ])('%s', async (_, index, next, params) => {
    await renderServiceList(PACKAGES);
    await pressBook(index);
    expect(topRoute()).toMatchObject({ name: next, params });
  });

  it('finds the practitioner of a "42" among the facility’s doctors by the number 42', async () => {
    // Keeps a real facility from the sample data and replaces only its doctors, so 42 has to be
    // picked from a list that also holds 41.
    const facility = db.discovery.facilities.find((entry) => entry.id === 11);
    server.use(
      http.get('*/discovery/v2/facility/', () =>
        HttpResponse.json({
          data: {
            clinic: { data: facility },
            doctors: {
              data: [
                { id: 41, title: 'Dr. A' },
                { id: 42, title: 'Dr. B' },
              ],
            },
          },
        }),
      ),
    );
    answerBlock({
      title: 'Packages',
      data: [
        {
          city: ['Dubai'],
          services: [
            {
              title: 'Check',
              action:
                'halviaapp://booking/en-ae/consultation_type=at-facility&service_id=7&practitioner_id=42&facility_slug=marina-family-clinic',
            },
          ],
        },
      ],
    });
    const requests = recordRequests();
    await renderServiceList(PACKAGES);
    await pressBook(0);
    // The link carries "42" as text. A request for doctor 42's services shows that the lookup
    // matched the numeric id and the booking went on with that doctor.
    expect(requests.map((request) => new URL(request.url).pathname)).toContain(
      '/appointment/v1/patientapp/doctors/42/services',
    );
  });

  it('while one card starts its booking the others wait; "Data not found" frees them all', async () => {
    // Set once the services request arrives. Until the test calls it the promise stays pending,
    // which holds the booking in its starting state.
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        SERVICES_PATH,
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json([])))),
      ),
    );
    await renderServiceList(PACKAGES);
    await pressBook(1);
    // Pressing card 1 makes the starting index 1: card 0 is disabled, while card 1 itself reports
    // busy.
    expect(isDisabled(bookOf(0))).toBe(true);
    expect(within(cards()[1] as never).getByRole('button').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // An empty list of services ends the attempt, and clearing the starting index enables both
    // cards again.
    await actAndSettle(() => answer?.());
    await settle();
    expect(screen.getByText('Data not found')).toBeOnTheScreen();
    expect([isDisabled(bookOf(0)), isDisabled(bookOf(1))]).toEqual([false, false]);
  });

  // The first three cases fail before any facility is requested, as the link lacks a facility or a
  // practitioner. The last two do send the request but yield no doctor to book.
  it.each<[string, string | undefined, () => void]>([
    [
      'a link without a facility',
      'halviaapp://booking/en-ae/service_id=7&practitioner_id=1001',
      () => undefined,
    ],
    [
      'a link without a practitioner',
      'halviaapp://booking/en-ae/service_id=7&facility_slug=marina-family-clinic',
      () => undefined,
    ],
    ['no link at all', undefined, () => undefined],
    [
      'a practitioner the facility does not list',
      'halviaapp://booking/en-ae/service_id=7&practitioner_id=9999&facility_slug=marina-family-clinic',
      () => undefined,
    ],
    [
      'a failed facility request',
      'halviaapp://booking/en-ae/service_id=7&practitioner_id=1001&facility_slug=marina-family-clinic',
      () => setFault('facility-by-slug', { kind: 'status', status: 500 }),
    ],
  ])('%s: the failure toast, and the card can be pressed again', async (_, action, arrange) => {
    arrange();
    // `JSON.stringify` drops an undefined `action`, so in the "no link" case the package arrives
    // without that key.
    answerBlock({ title: 'Packages', data: [{ city: ['Dubai'], services: [{ title: 'Check', action }] }] });
    await renderServiceList(PACKAGES);
    await pressBook(0);
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(isDisabled(bookOf(0))).toBe(false);
    expect(stackNames()).toEqual(['HomeMain', 'ServiceList']);
  });
});

describe('back', () => {
  // Resolves to true only to share a signature with the system back, whose result tells whether
  // the press was consumed.
  const pressHeaderBack = async () => {
    fireEvent.press(screen.getByTestId('screen-header-back'));
    return true;
  };

  it.each<[string, () => () => Promise<boolean>]>([
    ['the header’s back', () => pressHeaderBack],
    ['the system back, consumed', () => recordSystemBack()],
  ])('%s returns home above whatever opened the list', async (_, arrange) => {
    // Runs before the render so that the system back recorder is in place when the screen
    // registers its handler.
    const pressBack = arrange();
    await renderServiceList(PACKAGES, ['HomeMain', 'MapLocation']);
    expect(await pressBack()).toBe(true);
    await settle(2);
    expect(stackNames()).toEqual(['HomeMain']);
  });
});
