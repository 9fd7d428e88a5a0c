import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';

import { setFault } from '@sample-server';
import { countriesLanguages } from '@sample-server/fixtures/locale';
import { server } from '@sample-server/node';
import { loadKitFonts } from '@testing/testKit/fonts';
import { goBack, outline, push } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { standInStack } from '@testing/testKit/standInStacks';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import type { ToastState } from '@/components/Toast/types';
import { appConfig } from '@/services/config';
import { getCountryCodeFromStorage, saveCountriesLangs } from '@/services/country/countryStorage';
import { saveObjectItem, StorageKeys } from '@/services/storage';
import { setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { scale } from '@/theme';
import { HomeAppointmentWidget } from './HomeAppointmentWidget';
import { RebookWidget } from './widgets/RebookWidget/RebookWidget';
import type { RebookWidgetProps } from './widgets/RebookWidget/types';

const WEBSITE = 'https://www.halvia.test';
/**
 * The leading star matches whatever host the app is configured to call.
 */
const HOME_PATH = '*/appointment/v1/patientapp/home';
const DOCTOR = { name: 'Faisal Qasim', highlight: 'General Practitioner', slug: 'faisal-qasim' };

const setToast = jest.fn<void, [ToastState]>();

/**
 * The navigator renders a screen without the widget's props, so this wrapper supplies the toast
 * mock.
 */
function HomeFace() {
  return <HomeAppointmentWidget setToast={setToast} />;
}

/**
 * Read by RebookHost when it renders, so it must be assigned before the host is opened.
 */
let rebookProps: RebookWidgetProps = {};

function RebookHost() {
  return <RebookWidget {...rebookProps} />;
}

/** `first` as the first screen of a stack that also holds the tabs it may lead to, as stand-ins. */
async function openHost(first: { name: string; component: () => React.JSX.Element }) {
  renderStackHost([
    first,
    'Elsewhere',
    'RebookingConsultation',
    { name: 'AppointmentsTab', component: standInStack(['AppointmentList']) },
    { name: 'DiscoverTab', component: standInStack(['HomeMain', 'RebookingConsultation']) },
  ]);
  await actAndSettle();
}

const openHome = () => openHost({ name: 'HomeMain', component: HomeFace });

/**
 * Call it before openHome: the card asks for its data on showing, and a later handler would miss
 * that request.
 */
function answerHome(body: unknown, status = 200) {
  server.use(http.get(HOME_PATH, () => HttpResponse.json(body as object, { status })));
}

/**
 * A query and not a get, so that the absence of the card can be asserted too.
 */
const card = () => screen.queryByTestId('home-appointment-card');

beforeEach(async () => {
  jest.useFakeTimers();
  setState(createInitialState());
  // Start-up is marked as succeeded because the card asks for nothing until then.
  setState({ appInitialize: { isStart: true, isContinueToFreshInstall: true, isSucceed: true } });
  setToast.mockClear();
  jest.replaceProperty(appConfig, 'urlWebsite', WEBSITE);
  // Both link calls are replaced, so no test leaves the app, and the address passed to openURL can
  // be checked.
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Storage is emptied before the sign-in, so that anything the sign-in stores survives.
  await AsyncStorage.clear();
  await signIn();
  await loadKitFonts();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the replaced website address and the two link spies, so they do not leak into the
  // next test.
  jest.restoreAllMocks();
});

/**
 * Despite its name it builds an answer of whichever type is given, "upcoming" included; only the
 * type differs between the cases. The start of 14:05 is expected on the card as 02:05 PM.
 */
const past = (type: string) => ({
  appointment_type: type,
  appointment: { start: '2027-03-04T14:05:00Z', doctor: DOCTOR, facility_id: 31 },
});
/**
 * Gives an empty list while there is no navigation outline, so a comparison fails with a readable
 * difference and not with a thrown error.
 */
const rootNames = () => (outline()?.routes ?? []).map((route) => route.name);
const linkText = () => within(screen.getByTestId('home-appointment-manage')).getByText('Manage Appointments');

describe('the home card', () => {
  // Each row holds the type answered, the expected title, whether the rebook button shows, and the
  // link's place, where null means no link at all. The unknown type checks the fallback: a neutral
  // title with neither button nor link.
  it.each([
    ['upcoming', 'Next Appointment', false, 'left'],
    ['past', 'Past Appointment', true, null],
    ['multipast', 'Past Appointment', true, 'centred'],
    ['an unknown type', 'Appointment', false, null],
  ])('"%s": the title "%s", the button %s, the link %s', async (type, heading, hasButton, link) => {
    answerHome(past(type));
    await openHome();
    expect(within(card()!).getByText(heading)).toBeOnTheScreen();
    expect(screen.getByTestId('home-appointment-schedule')).toHaveTextContent(
      'Thursday March 4, 2027 at 02:05 PM',
    );
    expect(screen.getByTestId('home-appointment-doctor')).toHaveTextContent(
      'Faisal Qasim - General Practitioner',
    );
    expect(screen.queryByText('Rebook Doctor') !== null).toBe(hasButton);
    // Without a link there is no style to measure, so the case ends once its absence is confirmed.
    if (link === null) {
      expect(screen.queryByTestId('home-appointment-manage')).toBeNull();
      return;
    }
    // The style may be nested arrays, so it is flattened before a single property is read.
    const linkStyle = StyleSheet.flatten(screen.getByTestId('home-appointment-manage').props.style);
    expect(linkStyle.alignSelf).toBe(link === 'centred' ? 'center' : 'flex-start');
    expect(linkText()).toHaveStyle(
      link === 'centred'
        ? { fontSize: scale(18), lineHeight: scale(28) }
        : { fontSize: scale(16), lineHeight: scale(24) },
    );
  });

  // Three forms of "no appointment": the explicit type, an answer lacking the type, and an empty
  // object. All must lead to the benefits and not to a card with blanks.
  it.each([
    ['"nodata"', { appointment_type: 'nodata', appointment: null }],
    ['no type', { appointment: {} }],
    ['an empty answer', {}],
  ])('%s shows the booking benefits', async (_, body) => {
    answerHome(body);
    await openHome();
    expect(card()).toBeNull();
    expect(screen.getByText('Book instantly. Change anytime. No hidden fees.')).toBeOnTheScreen();
    for (const benefit of ['Instant', 'Flexible', 'Honest'])
      expect(screen.getByText(benefit)).toBeOnTheScreen();
  });

  it('the link opens the appointment list on its tab, animated', async () => {
    answerHome(past('multipast'));
    await openHome();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('home-appointment-manage')));
    expect(rootNames().at(-1)).toBe('AppointmentsTab');
    // The list is looked up inside the tab's nested stack, since the root outline only names the
    // tab.
    expect(outline()?.routes.at(-1)?.stack?.routes.at(-1)).toEqual({
      name: 'AppointmentList',
      params: { isAnimated: true },
    });
  });

  // The default server answer fills the first card. Leaving the screen brings the skeleton, and
  // the failed reload on return must bring back the earlier card, not the benefits.
  it('shows the skeleton after each blur, loads again, and keeps the last card when a load fails', async () => {
    const requests = recordRequests();
    await openHome();
    expect(within(card()!).getByText('Past Appointment')).toBeOnTheScreen();

    await push('Elsewhere');
    // The home screen now lies under another one and counts as hidden, so the query has to include
    // hidden elements.
    expect(screen.getByTestId('home-widget-skeleton', { includeHiddenElements: true })).toBeTruthy();
    // Set only after the first load has finished, so that the fault hits the reload.
    setFault('home-appointment', { kind: 'status', status: 500 }, 1);
    await goBack();
    await actAndSettle();
    expect(within(card()!).getByText('Past Appointment')).toBeOnTheScreen();
    expect(setToast).not.toHaveBeenCalled();
    // Two requests, the first load and the failed one, prove that returning really asked again and
    // did not just redraw the old card.
    expect(requests.filter((request) => request.url.endsWith('/patientapp/home'))).toHaveLength(2);
  });

  // The counterpart of the reload case: with no earlier card to fall back on, a failure shows the
  // benefits and stays silent.
  it('a failed first load shows the benefits, without a message', async () => {
    setFault('home-appointment', { kind: 'status', status: 500 }, 1);
    await openHome();
    expect(screen.getByTestId('booking-benefits-card')).toBeOnTheScreen();
    expect(setToast).not.toHaveBeenCalled();
  });

  it('waits for start-up before it asks', async () => {
    // Overrides the succeeded start-up from the setup, and must do so before the host renders.
    setState({ appInitialize: { isStart: true, isContinueToFreshInstall: true, isSucceed: false } });
    const requests = recordRequests();
    await openHome();
    expect(screen.getByTestId('home-widget-skeleton')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  // Follows an error the whole way: the server's error_message becomes the button's error, and the
  // card turns that into the toast state given to the face.
  it('the button’s error reaches the face as an error toast', async () => {
    answerHome(past('past'));
    setFault(
      'practitioner-by-slug',
      { kind: 'status', status: 500, body: { error_message: 'No practitioner.' } },
      1,
    );
    await openHome();
    await actAndSettle(() => fireEvent.press(screen.getByText('Rebook Doctor')));
    expect(setToast).toHaveBeenCalledWith({
      toastType: 'error',
      showToast: true,
      message: 'No practitioner.',
    });
  });
});

describe('the rebooking button', () => {
  // Looks only at the root stack. A rebooking opened inside the Discover tab has to be read from
  // that tab's own stack.
  const rebookingParams = () =>
    outline()?.routes.find((route) => route.name === 'RebookingConsultation')?.params;

  // Stores the props before opening the host, because the host reads them while rendering.
  async function press(props: RebookWidgetProps) {
    rebookProps = props;
    await openHost({ name: 'AppointmentDetail', component: RebookHost });
    await actAndSettle(() => fireEvent.press(screen.getByTestId('rebook-widget')));
    await actAndSettle();
  }

  it('stores the practitioner’s country and opens the rebooking on the Discover tab from another tab', async () => {
    // Starts from "ae" so that the "sa" found afterwards can only come from the press.
    await saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae');
    const goBackParams = { stackName: 'AppointmentsTab' as const, targetPage: 'AppointmentDetail' };
    await press({
      doctorSlug: 'faisal-qasim',
      facilityId: 31,
      appointmentId: 'HV239001',
      appointmentType: 'completed',
      isFromAppointmentDetail: true,
      isNavigateToStack: true,
      goBackParams,
    });
    expect(await getCountryCodeFromStorage()).toBe('sa');
    // The stack host has a rebooking screen at its root too, so the check goes through DiscoverTab
    // to prove where it was opened.
    const discover = outline()?.routes.find((route) => route.name === 'DiscoverTab');
    const opened = discover?.stack?.routes.at(-1);
    expect(opened?.name).toBe('RebookingConsultation');
    expect(opened?.params).toMatchObject({
      doctorData: { slug: 'faisal-qasim', countryCode: 'sa' },
      facilityId: 31,
      isFromAppointmentDetail: true,
      appointmentId: 'HV239001',
      appointmentType: 'completed',
      goBackParams,
      availabilityData: [expect.objectContaining({ practitioner_id: 1006 })],
    });
  });

  it('pushes the rebooking on its own stack by default', async () => {
    await press({ doctorSlug: 'omar-mansour', facilityId: 12 });
    expect(rootNames().at(-1)).toBe('RebookingConsultation');
    // Neither value was passed in, so these are the defaults handed to the rebooking screen.
    expect(rebookingParams()).toMatchObject({
      facilityId: 12,
      isFromAppointmentDetail: false,
      goBackParams: {},
    });
    expect(await getCountryCodeFromStorage()).toBe('ae');
  });

  it('opens the web profile of a practitioner in a country the app does not serve, and stores nothing', async () => {
    // The stored list supplies the language part of the web address, here "id-id"; without it the
    // button opens nothing, as the next test shows.
    saveCountriesLangs(countriesLanguages);
    await saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae');
    const requests = recordRequests();
    await press({ doctorSlug: 'sari-wijaya' });
    expect(Linking.openURL).toHaveBeenCalledWith(`${WEBSITE}/id-id/sari-wijaya`);
    expect(await getCountryCodeFromStorage()).toBe('ae');
    expect(rootNames()).toEqual(['AppointmentDetail']);
    // The country is decided before the availability is asked for, so this path never sends that
    // request.
    expect(requests.some((request) => request.url.includes('next_availability'))).toBe(false);
  });

  it('opens nothing when that country has no language in the stored list', async () => {
    await press({ doctorSlug: 'sari-wijaya' });
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(rootNames()).toEqual(['AppointmentDetail']);
    // Enabled again, which shows that the busy state also ends when nothing was opened.
    expect(screen.getByTestId('rebook-widget')).toBeEnabled();
  });

  it('takes no second press while busy', async () => {
    // The 500 ms answer keeps the first press pending while the second arrives; advancing by 600
    // ms then lets it finish.
    setFault('practitioner-by-slug', { kind: 'slow', ms: 500 }, 1);
    const requests = recordRequests();
    // The press helper is not used here because it presses once, while this case needs two presses
    // in a row.
    rebookProps = { doctorSlug: 'omar-mansour', facilityId: 12 };
    await openHost({ name: 'AppointmentDetail', component: RebookHost });
    await actAndSettle(() => fireEvent.press(screen.getByTestId('rebook-widget')));
    await actAndSettle(() => fireEvent.press(screen.getByTestId('rebook-widget')));
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    await advance(600);
    await actAndSettle();
    expect(requests.filter((request) => request.url.includes('/practitioner/'))).toHaveLength(1);
    expect(rootNames().filter((name) => name === 'RebookingConsultation')).toHaveLength(1);
  });

  // The button makes two requests in turn, and a failure of either must end the same way: the
  // error with its message and status goes to the parent, no screen opens, and the button can be
  // pressed again.
  it.each([
    ['the practitioner', 'practitioner-by-slug' as const],
    ['the next availability', 'next-availability' as const],
  ])('hands a failure of %s to onParentPressError and opens nothing', async (_, fault) => {
    setFault(fault, { kind: 'status', status: 503, body: { error_message: 'Try again later.' } }, 1);
    const onParentPressError = jest.fn();
    await press({ doctorSlug: 'omar-mansour', onParentPressError });
    expect(onParentPressError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Try again later.', httpStatus: 503 }),
    );
    expect(rootNames()).toEqual(['AppointmentDetail']);
    expect(screen.getByTestId('rebook-widget')).toBeEnabled();
  });
});
