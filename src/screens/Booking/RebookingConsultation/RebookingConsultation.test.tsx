/*
 * Runs the rebooking screen inside a navigation stack, with a practitioner and free times fetched
 * once through the app's own API classes. openRebooking resets nothing itself: the store and the
 * clock are renewed before each test, then it mounts the stack and pushes the screen with default
 * params that a test may override. The first group covers the listed methods and what a tap on one
 * leads to; the second covers the cancel drawer and where "Confirm" ends. Time is fake, so slides
 * and transitions finish only when a test advances it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setFault } from '@sample-server';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline, push } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { standInStack } from '@testing/testKit/standInStacks';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { GetNextAvailabilityApi } from '@/api/shared/availability/GetNextAvailabilityApi';
import type { NextAvailabilityRow } from '@/api/shared/availability/nextAvailability';
import { GetPractitionerBySlugApi } from '@/api/shared/practitioner/GetPractitionerBySlugApi';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { getState, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { RebookingConsultation } from './RebookingConsultation';
import type { RebookingConsultationParams, RebookingDoctorData } from './types';

// A Dubai general practitioner at one facility, with free times at it for each of the three methods.
const SLUG = 'omar-mansour';
/**
 * A number here, while one group of tests passes the same id as the text "12".
 */
const FACILITY_ID = 12;
// a sheet or drawer of the kit slides for 700 ms
const SLIDE_MS = 800;

/**
 * Filled once and shared by the tests, so a test that needs another shape builds a copy instead of
 * changing it.
 */
let practitioner: RebookingDoctorData;
let availability: NextAvailabilityRow[];

beforeAll(async () => {
  // what the rebooking button hands over: the slug answer's record and the next-availability answer
  const [bySlug, next] = [new GetPractitionerBySlugApi(), new GetNextAvailabilityApi()];
  // If the answer brings no data, the next line throws on reading the id, so the setup fails
  // before any test runs.
  practitioner = (await bySlug.execute(SLUG)).response?.data as RebookingDoctorData;
  availability = (await next.execute(practitioner.id ?? '')).response?.data ?? [];
});

beforeEach(async () => {
  jest.useFakeTimers();
  // A fresh state for each test, because opening the screen writes the practitioner into the
  // store's booking data.
  setState(createInitialState());
  registerScreenFrameSlots();
  await loadKitFonts();
});

afterEach(() => jest.useRealTimers());

/**
 * The given params are spread last and so replace the defaults, even with null, as the "no answer"
 * case needs.
 */
async function openRebooking(params: RebookingConsultationParams = {}) {
  // The other routes are there as destinations: the tests tell where a tap or "Confirm" led by
  // their names in the stack.
  renderStackHost([
    'Opener',
    { name: 'RebookingConsultation', component: RebookingConsultation },
    'BookingConsultationType',
    'BookingDateTimeSelect',
    { name: 'AppointmentsTab', component: standInStack(['AppointmentList', 'AppointmentDetail']) },
    { name: 'ProfileTab', component: standInStack(['Profile', 'DocumentList']) },
  ]);
  // The stack has to be mounted and settled before a screen can be pushed onto it.
  await actAndSettle();
  await push('RebookingConsultation', {
    availabilityData: availability,
    doctorData: practitioner,
    facilityId: FACILITY_ID,
    ...params,
  });
}

/**
 * The pattern ends in digits only, so it picks the boxes themselves and no testID that continues
 * after the number. An empty list, not an error, means that no method is shown.
 */
const methodBoxes = () => screen.queryAllByTestId(/^consultation-method-\d+$/);
const rootRoutes = () => outline()?.routes ?? [];
const routeNames = () => rootRoutes().map((route) => route.name);

describe('the methods', () => {
  it('lists the first free time of each method at the facility, under the heading', async () => {
    await openRebooking();
    expect(screen.getByText('Select method of consultation')).toBeOnTheScreen();
    expect(methodBoxes().map((box) => box.props.testID)).toEqual([
      'consultation-method-1',
      'consultation-method-2',
      'consultation-method-4',
    ]);
    expect(within(methodBoxes()[0]!).getByText(/Available from/)).toBeOnTheScreen();
  });

  it.each([
    ['an empty answer', { availabilityData: [] }],
    ['no answer', { availabilityData: null }],
    ['a facility without free times', { facilityId: 11 }],
  ])('%s: "No consultation available"', async (_, params) => {
    // The null and the empty list must look the same to the user, and so must free times that all
    // belong to other facilities.
    await openRebooking(params);
    expect(methodBoxes()).toEqual([]);
    expect(screen.getByText('No consultation available')).toBeOnTheScreen();
  });

  it.each([
    ['by its id', 'as given', '12', 'BookingDateTimeSelect'],
    ['by its index key when it has no id', 'objectID only', '12', 'BookingDateTimeSelect'],
    // the practitioner record does not list the facility of the free times: the booking start has no id to send
    ['nowhere: no facility in the request', 'none', 'null', 'RebookingConsultation'],
  ])('a tap books at the facility found %s', async (_, shape, facilityParam, topRoute) => {
    // Builds a changed copy of the practitioner's facilities: "none" leaves an empty list,
    // "objectID only" drops the id from each entry, and "as given" puts each one together again
    // unchanged.
    const locations = (practitioner.locations ?? []).flatMap(({ id, ...rest }) => {
      if (shape === 'none') return [];
      return shape === 'objectID only' ? [rest] : [{ id, ...rest }];
    });
    // Started before the screen opens, so that the services request sent by the tap is among those
    // recorded.
    const requests = recordRequests();
    await openRebooking({ doctorData: { ...practitioner, locations }, facilityId: '12' });
    // the video consultation: one service, straight to the date
    await actAndSettle(() => fireEvent.press(screen.getByTestId('consultation-method-2')));
    // The clock stands still by itself: this moves it on for the steps that wait on timers, and
    // the call after it lets the resulting updates finish.
    await advance(100);
    await actAndSettle();
    const services = requests.find((request) => request.url.includes('/services?'));
    // In the last case the parameter is present with the text "null"; a missing parameter would
    // give the value null and fail the comparison. Without any services request, the empty address
    // makes the URL constructor throw.
    expect(new URL(services?.url ?? '').searchParams.get('facility_id')).toBe(facilityParam);
    expect(routeNames().at(-1)).toBe(topRoute);
  });

  it('names the practitioner at the facility in the booking from the start', async () => {
    await openRebooking();
    // Read straight after opening, with no method tapped. The location is the name of the facility
    // with the id 12, not the practitioner's whole list.
    expect(getState().bookingStatusOverlayData.doctorData).toEqual({
      bio: practitioner.bio,
      id: practitioner.id,
      location: 'Jumeirah Medical Center',
      profilePicture: practitioner.profilePicture,
      slug: SLUG,
      title: practitioner.title,
    });
  });

  it('shows a booking error in an error toast and stays', async () => {
    // Set before the tap, since the services are requested only once a method is chosen.
    setFault('practitioner-services', {
      kind: 'status',
      status: 500,
      body: { error_message: 'Services are down.' },
    });
    await openRebooking();
    await actAndSettle(() => fireEvent.press(methodBoxes()[0]!));
    await actAndSettle();
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Services are down.');
    expect(routeNames().at(-1)).toBe('RebookingConsultation');
  });
});

describe('leaving', () => {
  const drawer = () => screen.queryByTestId('rebooking-cancel-drawer');

  async function pressDrawer(button: 'submit' | 'close') {
    await actAndSettle(() => fireEvent.press(screen.getByTestId(`rebooking-cancel-drawer-${button}`)));
    // Waits 800 ms, longer than the slide of 700 ms, so the drawer has gone before the test looks
    // again.
    await advance(SLIDE_MS);
  }

  it('the header’s back and the system back open the drawer; "Back" leaves the screen as it was', async () => {
    // Set up before the screen opens, so that it is in place when the screen subscribes to the
    // system back.
    const pressSystemBack = recordSystemBack();
    await openRebooking();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('screen-header-back')));
    await advance(SLIDE_MS);
    expect(screen.getByText('Cancel Booking')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure want to cancel this booking?')).toBeOnTheScreen();
    await pressDrawer('close');
    expect(drawer()).toBeNull();

    // A React Native back handler returns true when it has dealt with the press, which keeps the
    // default back from leaving the screen.
    expect(await pressSystemBack()).toBe(true);
    await advance(SLIDE_MS);
    expect(drawer()).toBeOnTheScreen();
    await pressDrawer('close');
    // Both rounds ended with "Back", so the stack is the same as after opening.
    expect(routeNames()).toEqual(['Opener', 'RebookingConsultation']);
  });

  it.each([
    ['an appointment’s detail', { isFromAppointmentDetail: true }, 'AppointmentsTab', 'AppointmentDetail'],
    [
      'a target',
      { goBackParams: { stackName: 'ProfileTab' as const, targetPage: 'DocumentList' } },
      'ProfileTab',
      'DocumentList',
    ],
  ])(
    '"Confirm" from a rebooking opened by %s ends there, with the appointment',
    async (_, params, tab, page) => {
      // The appointment's id and type are added in both cases, because the target page must
      // receive them however the target was given.
      await openRebooking({ ...params, appointmentId: 'HV239001', appointmentType: 'completed' });
      await actAndSettle(() => fireEvent.press(screen.getByTestId('screen-header-back')));
      await advance(SLIDE_MS);
      await pressDrawer('submit');
      await actAndSettle();
      // The first root route is the opener; the second is the tab that has taken the place of the
      // rebooking screen.
      const [, target] = rootRoutes();
      expect(routeNames()).toEqual(['Opener', tab]);
      // Checks the top page inside the tab's own stack, with exactly these two params.
      expect(target?.stack?.routes.at(-1)).toEqual({
        name: page,
        params: { appointmentId: 'HV239001', appointmentType: 'completed' },
      });
    },
  );

  it('"Confirm" from the booking context goes one screen back', async () => {
    // An empty goBackParams names neither a stack nor a page, so there is no target to open and
    // the screen is simply popped.
    await openRebooking({ goBackParams: {} });
    await actAndSettle(() => fireEvent.press(screen.getByTestId('screen-header-back')));
    await advance(SLIDE_MS);
    await pressDrawer('submit');
    expect(routeNames()).toEqual(['Opener']);
  });
});
