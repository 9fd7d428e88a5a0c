import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setFault } from '@sample-server/faults';
import { LIST_ACCOUNT, LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { renderScreen } from '@testing/testKit/renderScreen';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle } from '@testing/testKit/time';
import { sampleUser, signIn } from '@testing/testKit/users';
import { pages } from '@/navigation/routes';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { appConfig } from '@/services/config';
import { AppointmentList } from './AppointmentList';

it.each([
  ['slides in when opened with isAnimated', { isAnimated: true }, true],
  ['stays put otherwise', undefined, false],
])('the list %s', async (_, params, isAnimated) => {
  await renderScreen(AppointmentList, { params, user: sampleUser() });
  expect(screen.getByTestId('placeholder-AppointmentList')).toBeOnTheScreen();
  expect(screen.queryByTestId('appointment-list-animated') !== null).toBe(isAnimated);
});

describe('the upcoming appointments of the sample account', () => {
  const card = (id: string) => screen.getByTestId(`appointment-card-${id}`);
  const startButton = (id: string) => within(card(id)).getByTestId('appointment-start-consultation');

  // the toast animates on timers; the sample appointments' times follow the clock, which stands still meanwhile
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openList() {
    registerScreenFrameSlots();
    await loadKitFonts();
    await signIn({ patientId: LIST_ACCOUNT.id });
    renderStackHost([
      { name: pages.AppointmentList, component: AppointmentList },
      pages.TelemedicinePreLoader,
      pages.HomeMain,
    ]);
    // both pages of the list answer over a few turns
    for (let turn = 0; turn < 4; turn += 1) await actAndSettle();
  }

  it('lists every page, soonest first, with "Start Consultation" on the videos only', async () => {
    await openList();
    const cards = screen.getAllByTestId(/^appointment-card-/).map((each) => each.props.testID as string);
    expect(cards).toHaveLength(8);
    expect(cards[0]).toBe(`appointment-card-${LIST_APPOINTMENTS.inConsultation}`);
    expect(within(card(LIST_APPOINTMENTS.videoWithConsent)).getByText('Noor Khoury')).toBeOnTheScreen();
    expect(startButton(LIST_APPOINTMENTS.videoPaid)).toBeOnTheScreen();
    expect(within(card(LIST_APPOINTMENTS.homeVisit)).queryByTestId('appointment-start-consultation')).toBeNull();
  });

  it('starts an in-app consultation at the pre-loader, whose Back leads to the list', async () => {
    await openList();
    fireEvent.press(startButton(LIST_APPOINTMENTS.videoWithConsent));
    await actAndSettle();
    await actAndSettle();
    expect(outline()?.routes.at(-1)).toEqual({
      name: pages.TelemedicinePreLoader,
      params: {
        appointmentId: LIST_APPOINTMENTS.videoWithConsent,
        isAnimated: false,
        isFromOtherTab: false,
        onPressBackParams: { navigationParams: { navigation: { targetPage: pages.AppointmentList } } },
      },
    });
  });

  it('opens the vendor’s page for another vendor, and no pre-loader', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openList();
    fireEvent.press(startButton(LIST_APPOINTMENTS.jitsiVideo));
    await actAndSettle();
    await actAndSettle();
    expect(openURL).toHaveBeenCalledWith(appConfig.urlStartVideoConsultation);
    expect(outline()?.routes.map((route) => route.name)).toEqual([pages.AppointmentList]);
  });

  it('shows the vendor check’s failure and opens nothing', async () => {
    await openList();
    setFault('telemedicine-vendor', { kind: 'status', status: 500, body: { error_message: 'Vendor unknown.' } }, 1);
    fireEvent.press(startButton(LIST_APPOINTMENTS.videoPaid));
    await actAndSettle();
    await actAndSettle();
    expect(screen.getByText('Vendor unknown.')).toBeOnTheScreen();
    expect(outline()?.routes.map((route) => route.name)).toEqual([pages.AppointmentList]);
  });
});
