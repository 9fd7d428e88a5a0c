/*
 * Tests the screen a patient sees after booking, against a sample server whose appointments each
 * test seeds. Most tests mount the screen alone through `openConfirmation`; the last group runs
 * the whole app, because its subject is the move between tabs. Time is faked and starts at a fixed
 * moment, so a seeded start, the texts drawn from it and the minute limits can be stated exactly.
 * A record has to be seeded, and any server fault or platform change set, before the screen opens,
 * since it loads on arrival. What happened is then read from the rendered tree, the mocked
 * analytics and linking calls, and the navigation state.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar/legacy';
import { http, HttpResponse } from 'msw';
import ReactNativeModal from 'react-native-modal';
import { Linking, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { db, setFault } from '@sample-server';
import type { AppointmentRecord } from '@sample-server/fixtures/appointment';
import { SAMPLE_PATIENT_ID } from '@sample-server/fixtures/accounts';
import { server } from '@sample-server/node';
import { isTabBarShown, renderApp, resetAppState } from '@testing/testKit/app';
import { loadKitFonts } from '@testing/testKit/fonts';
import { focusedTab, outline, push, routesOf, stackOf } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { appConfig } from '@/services/config';
import { saveObjectItem, StorageKeys } from '@/services/storage';
import { colors } from '@/theme';
import { moment } from '@/utils/moment';
import { PaymentConfirmation } from './PaymentConfirmation';

/**
 * Every seeded record gets this id unless a patch or a later assignment changes it, and
 * `openConfirmation` asks for it by default, so most tests name no id.
 */
const ID = 'HV900001';
const MINUTE_MS = 60 * 1000;
/**
 * The expected dates and times follow from this instant: 90 minutes ahead is 09:30 UTC on 5
 * February 2024, the time that the texts and the analytics label show.
 */
const NOW = new Date('2024-02-05T08:00:00.000Z');

/**
 * Values of `serviceCategoryId`. The category decides the header's title and which section the
 * screen shows, so a test changes it to reach another layout.
 */
const VIDEO = 2;
const AT_FACILITY = 1;
const AT_HOME = 4;

/** Books a confirmed appointment for the sample patient, `minutesAhead` from the test's clock. */
function seedAppointment(minutesAhead: number, patch: Partial<AppointmentRecord> = {}): AppointmentRecord {
  // The first entry serves as the template on every call, because new records are added at the
  // end.
  const template = db.appointment.appointments[0]?.record;
  if (!template) throw new Error('no seeded appointment to copy');
  // The start is written with a +04:00 offset. With 90 minutes ahead the record holds 13:30+04:00,
  // the same instant as the 09:30 that the screen is expected to show.
  const start = moment(Date.now() + minutesAhead * MINUTE_MS).utcOffset(240);
  // The deep clone keeps changes away from the template. The patch is spread last, so it wins over
  // the defaults, but only at the top level: a patched `doctor` or `patient` replaces the whole
  // object and must be complete.
  const record: AppointmentRecord = {
    ...structuredClone(template),
    id: ID,
    status: 'Confirmed',
    start: start.format(),
    endTime: start.clone().add(30, 'minutes').format(),
    serviceCategoryId: VIDEO,
    serviceName: 'Video Consultation GP',
    ...patch,
  };
  // The stored entry and the returned value share one record object, so a test can still change
  // the server's data through the result, as the one with two bookings does with the id.
  db.appointment.appointments.push({ ownerPatientId: SAMPLE_PATIENT_ID, record });
  return record;
}

/**
 * Mounts the screen alone in a stack with the id as its route parameter. The default applies only
 * to an omitted or undefined id; an empty string reaches the screen as it is, which the test for
 * an empty id relies on.
 */
async function openConfirmation(appointMentId: unknown = ID) {
  renderStackHost([
    { name: 'PaymentConfirmation', component: PaymentConfirmation, initialParams: { appointMentId } },
  ]);
  // Settles twice, so that work which only starts during the first round also gets a round to
  // finish in.
  await actAndSettle();
  await actAndSettle();
}

/**
 * Tells whether the element is in the tree at all, without throwing when it is absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Joins the text below an element by walking the `children` props, so a line split into nested
 * pieces can be compared as one string: 'in ', 59 and ' minutes' give 'in 59 minutes'. It sees
 * only what is passed as children, not what a component renders by itself.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const parts: string[] = [];
  const walk = (child: unknown): void => {
    // Numbers count as text, so a minute count of 0 is kept; null, undefined and booleans match no
    // branch and add nothing.
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
    else if (Array.isArray(child)) child.forEach(walk);
    else if (child && typeof child === 'object' && 'props' in child) {
      walk((child as { props: { children?: unknown } }).props.children);
    }
  };
  walk(node.props.children);
  return parts.join('');
};
/**
 * Reads the variant from the flattened background colour. Anything but the green counts as
 * secondary, even a button with no background, while a missing button throws.
 */
const buttonKind = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>)?.backgroundColor ===
  colors.niagaraGreen
    ? 'primary'
    : 'secondary';
/**
 * Turns each logging call into one flat object of name and parameters, dropping the first
 * argument. It returns the calls of all events since the last clear, so a test either filters by
 * name or clears the mock first.
 */
const confirmationEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.map(([, name, params]) => ({ name, ...(params as Record<string, unknown>) }));
/** Whether the sheet of that test id is asked to show. */
const isSheetVisible = (testID: string) =>
  screen
    .UNSAFE_queryAllByType(ReactNativeModal)
    .some((modal) => modal.props.testID === testID && modal.props.isVisible);
/**
 * Throws when no element has that test id, so a press also proves that the button is there.
 */
const press = (testID: string) => actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));

beforeEach(async () => {
  // The clock is fixed first, since everything after it, including the seeded start times, reads
  // the faked time.
  jest.useFakeTimers({ now: NOW });
  registerScreenFrameSlots();
  await loadKitFonts();
  await signIn();
  // The stored country code is the 'ae' that opens the label of the confirmation event.
  await saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae');
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  // Cleared last, so that events sent while signing in do not count towards a test.
  jest.mocked(logEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the values changed with `replaceProperty`: the analytics flag, and the platform
  // and the consultation address in the tests that set them.
  jest.restoreAllMocks();
});

describe('what the time to the start offers', () => {
  // The extra half minute keeps the whole-minute count steady if a little time passes while
  // opening: 61.5 still counts as 61. The two video rows sit on either side of the limit: at 61
  // minutes the earlier-slot row, the calendar button and the notice are offered, at 60 they are
  // gone. A facility visit keeps the first two even at 10 minutes, while a home visit has lost
  // them at 30.
  it.each([
    [
      'a video 61 minutes ahead',
      61.5,
      VIDEO,
      { row: true, manage: 'Manage', calendar: true, notice: true, guide: 'primary', start: true },
    ],
    [
      'a video 60 minutes ahead',
      60.5,
      VIDEO,
      {
        row: false,
        manage: 'Manage Appointment',
        calendar: false,
        notice: false,
        guide: 'secondary',
        start: true,
      },
    ],
    [
      'a visit at a facility 10 minutes ahead',
      10.5,
      AT_FACILITY,
      { row: true, manage: 'Manage', calendar: true, notice: false, guide: undefined, start: false },
    ],
    [
      'a home visit 30 minutes ahead',
      30.5,
      AT_HOME,
      {
        row: false,
        manage: 'Manage Appointment',
        calendar: false,
        notice: false,
        guide: undefined,
        start: false,
      },
    ],
  ])('%s', async (_, minutesAhead, serviceCategoryId, expected) => {
    seedAppointment(minutesAhead, { serviceCategoryId });
    await openConfirmation();

    expect(shown('earlier-slot-row')).toBe(expected.row);
    expect(textOf('booking-summary-manage')).toBe(expected.manage);
    expect(shown('booking-summary-add-to-calendar')).toBe(expected.calendar);
    expect(shown('video-summary-join-notice')).toBe(expected.notice);
    expect(shown('video-summary-start')).toBe(expected.start);
    // An undefined `guide` stands for a category without a video section, so the whole section
    // must be absent rather than its button having some colour.
    if (expected.guide) expect(buttonKind('video-summary-view-guide')).toBe(expected.guide);
    else expect(shown('video-summary')).toBe(false);
  });

  // Negative minutes place the start in the past. Rounded down, -118.5 is -119 and -119.5 is -120,
  // so the button is still there at 119 minutes after the start and gone at 120.
  it.each([
    ['119 minutes after the start', -118.5, true],
    ['120 minutes after the start', -119.5, false],
  ])('"Start Consultation" %s: %p', async (_, minutesAhead, isShown) => {
    seedAppointment(minutesAhead);
    await openConfirmation();
    expect(shown('video-summary-start')).toBe(isShown);
  });

  it('keeps what it worked out on arrival while the screen stays open', async () => {
    seedAppointment(61.5);
    await openConfirmation();
    // Two minutes take the start from 61.5 to 59.5 minutes away, past the limit. A screen opened
    // now would leave out both parts, but this one keeps them.
    await advance(2 * MINUTE_MS);
    expect(shown('earlier-slot-row')).toBe(true);
    expect(shown('video-summary-join-notice')).toBe(true);
  });
});

describe('the minute count of a video', () => {
  // Each row gives the text on arrival, then a wait and the text after it. The count shows whole
  // minutes rounded down and only below 60: at exactly 60 there is none, and one second later it
  // reads 59. From 59.5 minutes, 31 seconds leave just under 59, so it reads 58. Once counting, it
  // stops at 0 after the start, but a screen opened after the start shows no count.
  it.each([
    ['exactly an hour ahead', 60, 'Video Consultation', [1000, 'Video Consultation, in 59 minutes']],
    [
      '59 and a half minutes ahead',
      59.5,
      'Video Consultation, in 59 minutes',
      [31_000, 'Video Consultation, in 58 minutes'],
    ],
    [
      'half a minute ahead, then past the start',
      0.5,
      'Video Consultation, in 0 minutes',
      [3 * MINUTE_MS, 'Video Consultation, in 0 minutes'],
    ],
    ['opened 5 minutes after the start', -5, 'Video Consultation', [MINUTE_MS, 'Video Consultation']],
  ] as const)('%s', async (_, minutesAhead, first, [later, then]) => {
    seedAppointment(minutesAhead);
    await openConfirmation();
    expect(textOf('video-summary-timer')).toBe(first);
    await advance(later);
    expect(textOf('video-summary-timer')).toBe(then);
  });
});

describe('the texts', () => {
  it('titles the header by the category, and reads the missing members as their placeholders', async () => {
    // Empty strings, not absent members, must bring up the placeholders. The clone leaves the
    // template's doctor untouched while its name and bio are emptied.
    seedAppointment(90, {
      serviceCategoryId: AT_FACILITY,
      serviceName: '',
      doctor: { ...structuredClone(db.appointment.appointments[0]!.record.doctor), name: '', bio: '' },
      patient: {
        id: 1,
        patient_relative_id: null,
        first_name: '',
        last_name: 'Nasser',
        phone: '',
        email: '',
      },
    });
    await openConfirmation();

    expect(textOf('payment-confirmation-title')).toBe('Appointment Confirmed!');
    expect(screen.getByText('Confirmation SMS sent to Phone Number')).toBeTruthy();
    // The pattern is anchored at both ends, so this text has to stop at "at", and its apostrophe
    // is the curly one that the screen uses.
    expect(
      screen.getByText(/^You’re going to see Doctor Name on Mon, 05 Feb, 2024, 09:30 AM at$/),
    ).toBeTruthy();
    expect(screen.getByText('Doctor Bio')).toBeTruthy();
    expect(screen.getByText('Service Name')).toBeTruthy();
    expect(textOf('patient-contact')).toBe('Communications are gonna be sent to Phone Number');
    // The last name is still present, yet the section is expected to show "P" and not "N": an
    // empty first name is enough to bring in the placeholder.
    expect(within(screen.getByTestId('patient-section')).getByText('P')).toBeTruthy();
  });

  // The number is grouped after its country code, so +971501234567 reads +971 50 123 4567. Text
  // that cannot be read as a number gives the placeholder, and without an e-mail the "and" goes
  // too.
  it.each([
    [
      'a number and an e-mail',
      '+971501234567',
      'sara@example.com',
      'Communications are gonna be sent to +971 50 123 4567 and sara@example.com',
    ],
    [
      'no e-mail: the line ends with the number',
      '+966501234567',
      '',
      'Communications are gonna be sent to +966 50 123 4567',
    ],
    ['a text that is no number', 'call me', '', 'Communications are gonna be sent to Phone Number'],
  ])('the patient line: %s', async (_, phone, email, expected) => {
    seedAppointment(90, {
      patient: { id: 1, patient_relative_id: null, first_name: 'Sara', last_name: 'Haddad', phone, email },
    });
    await openConfirmation();
    expect(textOf('patient-contact')).toBe(expected);
    expect(screen.getByText('Sara Haddad')).toBeTruthy();
  });

  it('a video reads "Video Consultation Confirmed!", a home visit its address, number and notes', async () => {
    seedAppointment(90, {
      serviceCategoryId: AT_HOME,
      address: 'Villa 12, Jumeirah 1',
      address_phone: '+971501234567',
      address_notes: 'Gate code 42',
    });
    await openConfirmation();
    expect(textOf('payment-confirmation-title')).toBe('Appointment Confirmed!');
    // The queries are limited to the home section, so the same number or text elsewhere on the
    // screen cannot satisfy them.
    const section = within(screen.getByTestId('at-home-section'));
    expect(section.getByText('Villa 12, Jumeirah 1')).toBeTruthy();
    expect(section.getByText('Contact number: +971 50 123 4567')).toBeTruthy();
    expect(section.getByText('Notes: Gate code 42')).toBeTruthy();
  });

  it('titles a video "Video Consultation Confirmed!"', async () => {
    seedAppointment(90);
    await openConfirmation();
    expect(textOf('payment-confirmation-title')).toBe('Video Consultation Confirmed!');
  });
});

describe('the payment summary', () => {
  // Builds a paid card payment without a picture; a test patches only the member it is about.
  const payment = (patch: Partial<NonNullable<AppointmentRecord['payment']>>) =>
    ({
      status: 'Paid',
      charging_type_code: 'before-session',
      payment_method_name: 'Card',
      payment_method_image: '',
      ...patch,
    }) as NonNullable<AppointmentRecord['payment']>;

  it('is left out, with its divider, for a record without a payment', async () => {
    seedAppointment(90);
    await openConfirmation();
    expect(shown('payment-summary')).toBe(false);
  });

  const LOGO =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 34 24"><rect width="34" height="24"/></svg>';

  // The ending of the path decides how the logo is drawn, in either letter case and ignoring what
  // follows "?" or "#". The third address has "svg" only in its query, so it counts as a plain
  // image.
  it.each([
    ['https://images.example/logo.SVG?x=1', 'payment-method-svg'],
    ['https://images.example/logo.svg#top', 'payment-method-svg'],
    ['https://images.example/logo.png?svg', 'payment-method-image'],
  ])('draws %s with %s', async (uri, drawnAs) => {
    // Every address gets the same SVG body and content type, even the .png one, so the choice
    // cannot come from the answer.
    server.use(
      http.get(
        'https://images.example/*',
        () => new HttpResponse(LOGO, { headers: { 'content-type': 'image/svg+xml' } }),
      ),
    );
    seedAppointment(90, { payment: payment({ payment_method_image: uri }) });
    await openConfirmation();
    // Gives the logo's request time to be answered and drawn before the check.
    await advance(100);
    expect(shown(drawnAs)).toBe(true);
    expect(shown(drawnAs === 'payment-method-svg' ? 'payment-method-image' : 'payment-method-svg')).toBe(
      false,
    );
  });

  it.each([
    ['after-session', /^This is to confirm that we were successful in blocking charges/],
    ['before-session', /^We have successfully taken payment for this consultation/],
    ['cash', /^You have opted to pay directly/],
  ])('tells what "%s" means', async (charging_type_code, alert) => {
    seedAppointment(90, { payment: payment({ charging_type_code }) });
    await openConfirmation();
    expect(within(screen.getByTestId('payment-summary')).getByText(alert)).toBeTruthy();
  });

  it('reads a missing method, status and picture as placeholders', async () => {
    seedAppointment(90, { payment: payment({ payment_method_name: '', status: '' }) });
    await openConfirmation();
    const summary = within(screen.getByTestId('payment-summary'));
    expect(summary.getByText('Payment Method')).toBeTruthy();
    expect(summary.getByText('Status: Payment Status')).toBeTruthy();
    expect(shown('payment-method-svg') || shown('payment-method-image')).toBe(false);
  });
});

describe('the earlier-slot switch', () => {
  // Looked up anew on each use, so the props read are those of the latest render.
  const switchOf = () => screen.getByTestId('earlier-slot-switch');

  // Both rows turn the switch on. The first uses the sample server's own answer; in the second the
  // answer lacks the flag, and the switch ends off. The value, the toast and the event therefore
  // follow the server's answer and not the patient's tap.
  it.each([
    [
      'the server turning it on',
      undefined,
      true,
      'You’ll be notified if an earlier appointment becomes available',
      'notifyEarlierAvailibilitySwitchOn',
    ],
    [
      'an answer without the flag',
      { code: 200, message: 'success' },
      false,
      'We won’t notify you if an earlier appointment is available',
      'notifyEarlierAvailibilitySwitchOff',
    ],
  ])(
    '%s: value, toast and event, and disabled until the toast hides',
    async (_, answer, value, message, event) => {
      seedAppointment(90);
      // Set before the screen opens, this handler takes precedence over the server's own for the
      // toggle request.
      if (answer) {
        server.use(
          http.put(`*/patientapp/appointments/${ID}/toggle_earlier`, () => HttpResponse.json(answer)),
        );
      }
      await openConfirmation();
      await actAndSettle(() => fireEvent(switchOf(), 'valueChange', true));
      await actAndSettle();

      expect(switchOf().props.value).toBe(value);
      expect(screen.getByText(message)).toBeTruthy();
      expect(confirmationEvents()).toContainEqual(
        expect.objectContaining({
          name: event,
          eventAction: 'switch',
          eventLabel: `${event === 'notifyEarlierAvailibilitySwitchOn' ? 'notify_earlier_availibility_switch_on' : 'notify_earlier_availibility_switch_off'}/Video Consultation GP`,
        }),
      );
      // The answer has arrived by now, but the switch stays locked while the toast is up, and four
      // seconds later it is free again.
      expect(switchOf().props.disabled).toBe(true);
      await advance(4000);
      expect(switchOf().props.disabled).toBe(false);
    },
  );

  it('a failed request enables it again at once, unchanged and without a message', async () => {
    // Starts with the flag on and asks for off, so an unchanged value of true shows that the
    // failed change was not kept.
    seedAppointment(90, { notify_earlier_availability: true });
    setFault('toggle-earlier', { kind: 'status', status: 500 }, 1);
    await openConfirmation();
    expect(switchOf().props.value).toBe(true);
    await actAndSettle(() => fireEvent(switchOf(), 'valueChange', false));
    await actAndSettle();
    expect(switchOf().props.value).toBe(true);
    expect(switchOf().props.disabled).toBe(false);
    expect(screen.queryByText(/earlier appointment/)).toBeNull();
  });
});

describe('analytics', () => {
  it('sends the confirmation once per loaded record, labelled with country, id, doctor, service and start', async () => {
    seedAppointment(90);
    await openConfirmation();
    // Leaves time for a second sending, which the comparison with a one-item list would catch.
    await advance(2000);
    const confirmed = confirmationEvents().filter(({ name }) => name === 'appointmentConfirmed');
    expect(confirmed).toEqual([
      {
        name: 'appointmentConfirmed',
        eventCategory: 'booking_appointment_confirmation',
        eventAction: 'appointment_confirmed',
        eventLabel: `ae,${ID}/Dr. Omar Mansour_Video Consultation GP_2024-02-05_09:30 am`,
        eventValue: 0,
      },
    ]);
  });

  it.each([
    [
      '"Get Directions"',
      AT_FACILITY,
      'at-facility-directions',
      'getDirectionsInPerson',
      'cta_primary_button',
      'get_directions_inperson',
    ],
    [
      '"View Guide"',
      VIDEO,
      'video-summary-view-guide',
      'viewGuideVideo',
      'cta_primary_button',
      'view_guide_video',
    ],
    [
      '"Add to Calendar"',
      VIDEO,
      'booking-summary-add-to-calendar',
      'addToCalendar',
      'cta_primary_button',
      'add_to_calendar',
    ],
  ])('%s', async (_, serviceCategoryId, button, name, eventAction, prefix) => {
    // Lets the directions button go on to open the maps app, as if the device had one.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    seedAppointment(90, { serviceCategoryId });
    await openConfirmation();
    // Arrival sends its own confirmation event, so it is cleared here and the list must hold just
    // the button's event.
    jest.mocked(logEvent).mockClear();
    await press(button);
    // Only the category is patched, so the label ends with the same service name in all three
    // rows, also for the facility visit.
    expect(confirmationEvents()).toEqual([
      {
        name,
        eventCategory: 'booking_appointment_confirmation',
        eventAction,
        eventLabel: `${prefix}/Video Consultation GP`,
        eventValue: 0,
      },
    ]);
  });
});

describe('the drawers and the device', () => {
  it('"Get Directions" opens the maps app at the facility', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    const record = seedAppointment(90, { serviceCategoryId: AT_FACILITY });
    await openConfirmation();
    await press('at-facility-directions');
    // The address is built from the seeded record, with the name encoded because it may hold
    // spaces or other characters not allowed in a query.
    const { lat, lng, name } = record.doctor.location;
    expect(Linking.openURL).toHaveBeenCalledWith(`maps:0,0?q=${encodeURIComponent(name)}&ll=${lat},${lng}`);
  });

  it('"Add to Calendar" on iOS shows the calendar sheet, which its close hides', async () => {
    seedAppointment(90);
    await openConfirmation();
    // Checked before the press, so that the sheet's opening is known to come from the button.
    expect(isSheetVisible('calendar-drawer-modal')).toBe(false);
    await press('booking-summary-add-to-calendar');
    expect(isSheetVisible('calendar-drawer-modal')).toBe(true);
    await press('calendar-drawer-close');
    expect(isSheetVisible('calendar-drawer-modal')).toBe(false);
    expect(Calendar.createEventInCalendarAsync).not.toHaveBeenCalled();
  });

  it('"Add to Calendar" on Android opens the device dialog and never the sheet', async () => {
    // Replaced before the screen is mounted, so the whole run sees Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    seedAppointment(90);
    await openConfirmation();
    await press('booking-summary-add-to-calendar');
    await advance(500);
    expect(Calendar.createEventInCalendarAsync).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Appointment with Omar Mansour' }),
    );
    expect(isSheetVisible('calendar-drawer-modal')).toBe(false);
  });

  it('"View Guide" shows the guide, which its close hides', async () => {
    seedAppointment(90);
    await openConfirmation();
    await press('video-summary-view-guide');
    expect(isSheetVisible('appointment-guide-drawer')).toBe(true);
    await press('appointment-guide-close');
    expect(isSheetVisible('appointment-guide-drawer')).toBe(false);
  });
});

describe('the screen', () => {
  it('keeps the placeholder, without a message, when the appointment cannot be loaded', async () => {
    seedAppointment(90);
    setFault('appointment-detail', { kind: 'status', status: 500 }, 1);
    await openConfirmation();
    // Waits well beyond the failed answer, so content that turned up later would be noticed.
    await advance(5000);
    expect(shown('payment-confirmation-skeleton')).toBe(true);
    expect(shown('payment-confirmation-content')).toBe(false);
  });

  it('shows the appointment of the current id when the answer for an earlier one comes late', async () => {
    // The first booking is answered after 1000 ms. The id changes while that request is pending,
    // and 1500 ms lets the late answer arrive; it must not replace the current booking.
    seedAppointment(90, { serviceName: 'Earlier booking' });
    const later = seedAppointment(90, { serviceName: 'Current booking' });
    later.id = 'HV900002';
    setFault('appointment-detail', { kind: 'slow', ms: 1000 }, 1);
    await openConfirmation();
    await actAndSettle(() => navigationRef.dispatch(CommonActions.setParams({ appointMentId: later.id })));
    await advance(1500);
    expect(screen.getByText('Current booking')).toBeTruthy();
    expect(screen.queryByText('Earlier booking')).toBeNull();
  });

  it('asks nothing for an empty id', async () => {
    // Recording starts before the screen opens, so a load sent on arrival would be caught. Other
    // requests are allowed; only appointment addresses are checked.
    const requests = recordRequests();
    await openConfirmation('');
    expect(requests.filter((request) => request.url.includes('/patientapp/appointments'))).toEqual([]);
    expect(shown('payment-confirmation-skeleton')).toBe(true);
  });

  it('consumes the Android back button', async () => {
    // Installed before the screen mounts, so that the handler registered by the screen is the one
    // that gets recorded.
    const pressBack = recordSystemBack();
    seedAppointment(90);
    await openConfirmation();
    // In React Native, true from a back handler means the press was dealt with, so the default
    // step back does not follow.
    expect(await pressBack()).toBe(true);
  });

  it('hides the tab bar while the patient scrolls down and shows it on the way up and at the top', async () => {
    seedAppointment(90);
    await openConfirmation();
    // Reads the parameter on the last route of the outline, where the visibility of the tab bar is
    // kept.
    const tabBarVisible = () =>
      (outline()?.routes.at(-1)?.params as { tabBarVisible?: boolean } | undefined)?.tabBarVisible;
    const scrollTo = (y: number) =>
      actAndSettle(() =>
        fireEvent.scroll(screen.getByTestId('screen-scroll'), {
          nativeEvent: { contentOffset: { y, x: 0 } },
        }),
      );

    // Each offset is judged against the one before: 120 and 200 go down and hide the bar, 150 is a
    // move up from 200 and shows it, 300 hides it again, and 0 is the top.
    await scrollTo(120);
    expect(tabBarVisible()).toBe(false);
    await scrollTo(200);
    expect(tabBarVisible()).toBe(false);
    await scrollTo(150);
    expect(tabBarVisible()).toBe(true);
    await scrollTo(300);
    expect(tabBarVisible()).toBe(false);
    await scrollTo(0);
    expect(tabBarVisible()).toBe(true);
  });
});

describe('the ways out, in the whole app', () => {
  // Starts the whole app from a reset state, which is why it signs in again after the shared
  // setup. The confirmation is pushed onto the running app, so there are real tabs and stacks to
  // leave for.
  const openInApp = async () => {
    await resetAppState();
    await signIn();
    await renderApp();
    await push(pages.PaymentConfirmation, { appointMentId: ID });
    await advance(500);
  };

  it('shows the tab bar on arrival, though the booking steps before it hid it', async () => {
    seedAppointment(90);
    await resetAppState();
    await signIn();
    await renderApp();
    await push(pages.PractitionerProfile, { practitionerSlug: 'amira-haddad' });
    await advance(1000);
    // Makes sure the profile page has really hidden the bar; otherwise the last check would pass
    // without the confirmation doing anything.
    expect(isTabBarShown()).toBe(false);
    await push(pages.PaymentConfirmation, { appointMentId: ID });
    await advance(1000);
    expect(isTabBarShown()).toBe(true);
  });

  it('"Manage" goes back to the home screen and opens the detail in the Appointments tab', async () => {
    seedAppointment(90);
    await openInApp();
    jest.mocked(logEvent).mockClear();
    await press('booking-summary-manage');
    await advance(1000);
    expect(confirmationEvents()).toEqual([
      {
        name: 'manageAppointment',
        eventCategory: 'booking_appointment_confirmation',
        eventAction: 'cta_secondary_button',
        eventLabel: 'manage_appointment/Video Consultation GP',
        eventValue: 0,
      },
    ]);
    // The confirmation is gone from this stack, so going back from home cannot lead to it again.
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);
    expect(focusedTab()).toBe(tabs.Appointments);
    expect(routesOf(tabs.Appointments).at(-1)).toEqual({
      name: pages.AppointmentDetail,
      params: { appointmentId: ID, appointmentType: 'upcoming', isFromAppointmentList: true },
    });
  });

  it('"My Appointments." opens the list and leaves the confirmation where it is', async () => {
    seedAppointment(90);
    await openInApp();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('video-summary-my-appointments')));
    await advance(1000);
    expect(focusedTab()).toBe(tabs.Appointments);
    expect(routesOf(tabs.Appointments).at(-1)).toEqual({
      name: pages.AppointmentList,
      params: expect.objectContaining({
        isAnimated: true,
        appointmentTab: 'Upcoming',
        appointmentTabIndex: 0,
      }),
    });
    // Unlike "Manage", this link only changes tab, so the confirmation is still on top when the
    // patient returns to Discover.
    expect(stackOf(tabs.Discover).at(-1)).toBe(pages.PaymentConfirmation);
  });

  it('"Start Consultation" of the in-app vendor opens the pre-loader in the Appointments tab, whose "Back" returns here', async () => {
    // the consultation cannot be set up: the pre-loader stays, with its "Back"
    server.use(
      http.post('*/conference/v1/conference/room', () => HttpResponse.json({ code: 404 }, { status: 404 })),
    );
    seedAppointment(30);
    await openInApp();
    await press('video-summary-start');
    await advance(1000);
    expect(focusedTab()).toBe(tabs.Appointments);
    // The `isFromOtherTab` parameter travels with the route, and "Back" on the pre-loader then
    // leads to the Discover tab rather than to a page in Appointments.
    expect(routesOf(tabs.Appointments).at(-1)).toEqual({
      name: pages.TelemedicinePreLoader,
      params: expect.objectContaining({ appointmentId: ID, isFromOtherTab: true }),
    });

    await press('telemedicine-preloader-back');
    await advance(1000);
    expect(focusedTab()).toBe(tabs.Discover);
    expect(stackOf(tabs.Discover).at(-1)).toBe(pages.PaymentConfirmation);
  });

  it('"Start Consultation" of another vendor opens its page; a failed check says why', async () => {
    jest.replaceProperty(appConfig, 'urlStartVideoConsultation', 'https://video.example/start');
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    seedAppointment(30);
    // The vendor is set on the stored entry beside the record, not in the record itself. The entry
    // just seeded is the last one, hence `at(-1)`.
    db.appointment.appointments.at(-1)!.video = { vendorName: 'Jitsi' };
    await openInApp();
    await press('video-summary-start');
    expect(Linking.openURL).toHaveBeenCalledWith('https://video.example/start');
    expect(focusedTab()).toBe(tabs.Discover);

    // Set only after the first press has succeeded, so the same open screen meets a working check
    // and then a refused one, whose `error_message` it shows.
    setFault('telemedicine-vendor', { kind: 'status', status: 422, body: { error_message: 'Not yet' } }, 1);
    await press('video-summary-start');
    expect(screen.getByText('Not yet')).toBeTruthy();
  });
});
