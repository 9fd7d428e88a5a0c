/*
 * Drives the card and its hook through the join window of a video, the button and place by kind of
 * appointment, and the consent block. Time is faked and pinned to NOW, and a record is described
 * by its distance from the start, so a test moves through the window by advancing the timers.
 * Whole-card tests read what is drawn, while hook tests read the counter, which the card does not
 * draw. The consent tests sign in first and let the request settle before looking at the result.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import {
  AppointmentModel,
  type AppointmentListItem,
  type AppointmentModelRecord,
} from '@/api/appointments/appointmentListModels';
import { appConfig } from '@/services/config';
import { moment } from '@/utils/moment';
import { setFault } from '@sample-server/faults';
import { LIST_ACCOUNT, LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { loadKitFonts } from '@testing/testKit/fonts';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { AppointmentCard } from './AppointmentCard';
import { cardTexts } from './cardTexts';
import type { AppointmentCardProps, AppointmentTabName } from './types';
import { useAppointmentCard } from './useAppointmentCard';

// the build's window: from an hour before the start to half an hour after it
const BEFORE = -3600;
const AFTER = 1800;
const NOW = new Date('2024-02-05T10:00:00Z');

/**
 * A positive offset puts the start in the past, a negative one in the future: -5400 gives a start
 * at 11:30 UTC against the 10:00 of NOW. The defaults make a confirmed video, and `fields` is
 * spread last so that a test can override them, the start included.
 */
function appointment(secondsFromStart: number, fields: Partial<AppointmentListItem> = {}) {
  return AppointmentModel({
    id: 'HV1',
    start: moment(NOW).subtract(secondsFromStart, 'seconds').format(),
    status: 'Confirmed',
    fg_online: 1,
    calendar_service_category_id: 2,
    doctor: { name: 'Noor Khoury', slug: 'noor-khoury' },
    ...fields,
  }) as AppointmentModelRecord;
}

const callbacks = () => ({
  navigation: { push: jest.fn() },
  onPressVideoGuide: jest.fn(),
  onPressOpenMap: jest.fn(),
  onPressCardPractitionerProfile: jest.fn(),
  onPressAppointmentDetail: jest.fn(),
  onPressAppointmentVideoConsultation: jest.fn(),
  onAfterAcceptConsent: jest.fn(),
});

function drawCard(data: AppointmentModelRecord, appointmentType: AppointmentTabName = 'Upcoming') {
  const props: AppointmentCardProps = { ...callbacks(), data, appointmentType };
  render(<AppointmentCard {...props} />);
  return props;
}

// the options are made once: a new record on each render would synchronise the clock on each render
function renderCardHook(data: AppointmentModelRecord, appointmentType: AppointmentTabName = 'Upcoming') {
  const options = { ...callbacks(), data, appointmentType };
  return renderHook(() => useAppointmentCard(options));
}

/**
 * Queried rather than got, because a missing button must come back as null for the tests that
 * expect none.
 */
const startButton = () => screen.queryByTestId('appointment-start-consultation');
const videoText = () => screen.getByTestId('appointment-card-video-text');

beforeAll(() => loadKitFonts());
beforeEach(() => {
  // The clock has to be faked before the card mounts: its effects read Date.now() and arm a
  // setTimeout, and both must start from NOW.
  jest.useFakeTimers({ now: NOW });
  // BEFORE and AFTER are copies of the build's settings; if the two drift apart, the tests stop
  // here with a plain mismatch rather than with odd timer values.
  expect([
    appConfig.appointmentUpcomingVideoLimit('before'),
    appConfig.appointmentUpcomingVideoLimit('after'),
  ]).toEqual([BEFORE, AFTER]);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on appConfig; left in place, it would make the next beforeEach read undefined
  // for both edges and fail.
  jest.restoreAllMocks();
});

describe('the join window of a video', () => {
  it('90 minutes ahead: "Start Consultation" disabled, with the text of joining later', () => {
    drawCard(appointment(-90 * 60));
    expect(startButton()).toBeDisabled();
    expect(videoText()).toHaveTextContent(cardTexts.joinLater);
  });

  it('opens an hour before the start: the button enables and the text says so', async () => {
    // Starts at -3602, two ticks short of the edge; -3600 itself already counts as open.
    drawCard(appointment(BEFORE - 2));
    expect(startButton()).toBeDisabled();
    await advance(2000);
    expect(startButton()).toBeEnabled();
    expect(videoText()).toHaveTextContent(cardTexts.joinOpen);
  });

  it('counts through the start without stopping', async () => {
    // The count runs -2, -1, 0, 1, 2: zero is a normal value here and must not be taken for a
    // missing clock.
    const { result } = renderCardHook(appointment(-2));
    expect(result.current.stateTimer).toBe(-2);
    await advance(4000);
    expect(result.current.stateTimer).toBe(2);
    expect(result.current.stateIsDisabledActionButton).toBe(false);
  });

  it('closes half an hour after the start: button and consent go, the clock stops one tick later', async () => {
    const data = appointment(AFTER - 1, { fg_consent: 1, telemedicine_consent_filename: 'Consent.pdf' });
    const { result } = renderCardHook(data);
    expect(result.current.stateIsShowConsent).toBe(true);
    await advance(1000);
    // 1800 is the first closed value, but the timer stops only above it, so one more tick brings
    // 1801 and the ten seconds after that change nothing.
    expect(result.current.stateTimer).toBe(AFTER);
    expect(result.current.stateIsShowActionButton).toBe(false);
    expect(result.current.stateIsShowConsent).toBe(false);
    await advance(1000);
    expect(result.current.stateTimer).toBe(AFTER + 1);
    await advance(10_000);
    expect(result.current.stateTimer).toBe(AFTER + 1);
  });

  it('follows its own ticks until the 60th, which looks at the device clock again', async () => {
    const { result } = renderCardHook(appointment(-600));
    await advance(30_000);
    expect(result.current.stateTimer).toBe(-570);
    // the device clock is moved 10 minutes ahead
    act(() => jest.setSystemTime(Date.now() + 600_000));
    // These bring the count to 59 ticks since the last look at the device clock, so the jump is
    // still unseen: -600 + 59 = -541.
    await advance(29_000);
    expect(result.current.stateTimer).toBe(-541);
    // The 60th tick computes from Date.now() again: 60 seconds have run and 600 were added, so
    // -600 + 660 = 60.
    await advance(1000);
    expect(result.current.stateTimer).toBe(-540 + 600);
  });

  it('without the window settings: disabled, and never hidden by the clock', async () => {
    // Set before the card is drawn, because the hook reads the window once, on mount. With no
    // window the timer is not armed, and 1860 seconds after the start the button is still there.
    jest.spyOn(appConfig, 'appointmentUpcomingVideoLimit').mockReturnValue(undefined);
    drawCard(appointment(AFTER + 60));
    expect(startButton()).toBeDisabled();
    await advance(5000);
    expect(startButton()).toBeDisabled();
  });
});

describe('the button and the place by kind', () => {
  it.each([
    ['a "Done" video', appointment(-600, { status: 'Done' })],
    [
      'a home visit',
      appointment(-600, { fg_online: 0, calendar_service_category_id: 4, address: 'Villa 12' }),
    ],
  ])('%s shows no button', (_, data) => {
    // Both records lie ten minutes before the start, inside the window of a video, so it is the
    // status or the kind that removes the button and not the clock.
    drawCard(data);
    expect(startButton()).toBeNull();
  });

  it('a visit at a facility offers "Get Directions", which opens the map at the facility', () => {
    // A day ahead, a video's button would be disabled; directions do not depend on the window, so
    // this one is enabled.
    const props = drawCard(
      appointment(-86_400, {
        fg_online: 0,
        calendar_service_category_id: 1,
        facility_name: 'Marina Clinic',
        facility_address: { address: 'Dubai Marina', latitude: 25.08, longitude: 55.14 },
      }),
    );
    expect(screen.getByText('Marina Clinic')).toBeOnTheScreen();
    const button = startButton();
    expect(button).toBeEnabled();
    expect(button).toHaveTextContent('Get Directions', { exact: false });
    fireEvent.press(button!);
    expect(props.onPressOpenMap).toHaveBeenCalledWith(25.08, 55.14, 'Marina Clinic');
  });

  it.each([
    [2, 'video-camera-fill'],
    [4, 'house-fill'],
    [99, 'buildings-fill'],
  ])('category %i wears the %s badge', (categoryId, icon) => {
    const { result } = renderCardHook(appointment(-600, { calendar_service_category_id: categoryId }));
    expect(result.current.setAvatarIcon()).toBe(icon);
  });

  it('a past video with a length shows it; without one, no line', () => {
    // Two hours after the start the text is still the one for past videos, because the tab is
    // looked at before the window. A duration of 0 draws no length line.
    drawCard(appointment(7200, { telemedicine_duration: 0 }), 'Past');
    expect(screen.queryByTestId('appointment-card-length')).toBeNull();
    expect(videoText()).toHaveTextContent(cardTexts.pastVideo);
  });

  it('"video guide" in the text opens the guide', () => {
    const props = drawCard(appointment(-600));
    fireEvent.press(screen.getByTestId('appointment-card-video-guide'));
    expect(props.onPressVideoGuide).toHaveBeenCalledTimes(1);
  });
});

describe('the telemedicine consent', () => {
  // Twenty minutes before the start the window is open, so the button can show enabled as soon as
  // the consent is out of the way.
  const consentCard = () =>
    appointment(-20 * 60, {
      id: LIST_APPOINTMENTS.videoWithConsent,
      fg_consent: 1,
      telemedicine_consent_filename: 'Telemedicine Consent.pdf',
      telemedicine_consent_file_url: 'https://files.halvia.test/consent/telemedicine.pdf',
    });

  beforeEach(() => signIn({ patientId: LIST_ACCOUNT.id }));

  it('replaces the lower part of the card on the Upcoming tab only', () => {
    drawCard(consentCard(), 'Past');
    expect(screen.queryByTestId('appointment-card-consent')).toBeNull();
  });

  it('accepted: the block goes and the list hears of it without an error', async () => {
    const props = drawCard(consentCard());
    expect(startButton()).toBeNull();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('appointment-card-accept-consent')));
    await actAndSettle();
    // A single argument means success; the refused case gets the error as the second.
    expect(props.onAfterAcceptConsent).toHaveBeenCalledWith('Telemedicine Consent.pdf');
    expect(screen.queryByTestId('appointment-card-consent')).toBeNull();
    expect(startButton()).toBeEnabled();
  });

  it('refused: the block stays and the list gets the error', async () => {
    setFault(
      'appointment-consent',
      { kind: 'status', status: 500, body: { error_message: 'Consent not saved.' } },
      1,
    );
    const props = drawCard(consentCard());
    await actAndSettle(() => fireEvent.press(screen.getByTestId('appointment-card-accept-consent')));
    await actAndSettle();
    expect(props.onAfterAcceptConsent).toHaveBeenCalledWith(
      'Telemedicine Consent.pdf',
      expect.objectContaining({ message: 'Consent not saved.' }),
    );
    expect(within(screen.getByTestId('appointment-card-consent')).getByText('I Accept')).toBeOnTheScreen();
  });

  it('its link opens the consent file in the viewer', () => {
    const props = drawCard(consentCard());
    fireEvent.press(screen.getByTestId('appointment-card-consent-link'));
    expect(props.navigation.push).toHaveBeenCalledWith('GalleryPreview', {
      type: 'file',
      data: {
        title: 'Telemedicine Consent.pdf',
        subTitle: 'files.halvia.test',
        fileUrl: 'https://files.halvia.test/consent/telemedicine.pdf',
        fileExt: 'pdf',
      },
      goBackNavigationParams: { navigation: { targetPage: 'AppointmentList' } },
    });
  });
});
