/*
 * Runs the appointment page inside a real navigation stack against the sample server and checks
 * what it shows, which requests it sends and where it leads. Most tests change a sample record or
 * set a fault first, open the page, then press by test id and read the screen, the recorded
 * requests or the route outline. Time is faked, so slow answers, drawers and toasts move on only
 * when a test advances the clock. Where a test starts recording matters: after opening, the first
 * load is left out of the counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { db, setFault } from '@sample-server';
import {
  LIST_ACCOUNT,
  LIST_APPOINTMENTS,
  PAYMENT_DOCUMENTS,
  paymentDocumentFaults,
} from '@sample-server/fixtures/appointmentList';
import { loadKitFonts } from '@testing/testKit/fonts';
import { goBack, outline } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import type { BookingDateTimeSelectParams } from '@/screens/Booking/BookingDateTimeSelect/types';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { getState, globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { moment } from '@/utils/moment';
import { AppointmentDetail } from './AppointmentDetail';
import type { AppointmentDetailParams } from './types';
import { DOCUMENT_FAILURE_MS } from './useAppointmentDetail';

/**
 * Put into the store before each test; the reschedule tests check that it is still there
 * afterwards, since moving an appointment must leave a booking under way alone.
 */
const BOOKING_IN_PROGRESS = { bookingDateSelect: '2027-02-01T09:00:00Z', serviceId: 4242 };
const FAILURE_TEXT = 'We are unable to complete your request, please try again.';

/**
 * Returns the stored record itself and not a copy: a change made before the page opens shows in
 * the server's answer, and a change the server makes can be read back. An unknown id throws, so a
 * wrong fixture fails here and not as a puzzling empty screen.
 */
const recordOf = (id: string) => {
  const stored = db.appointment.appointments.find(({ record }) => record.id === id);
  if (!stored) throw new Error(`no sample appointment ${id}`);
  return stored.record;
};

/**
 * Builds the params the list would pass for a tab: "Past" gives the type "past" and the index 1.
 * The index is the tab's place in the array, so the order of the names matters.
 */
const fromTab = (appointmentId: string, tab: 'Upcoming' | 'Past' | 'Cancelled'): AppointmentDetailParams => ({
  appointmentId,
  appointmentType: tab.toLowerCase(),
  appointmentTab: tab,
  appointmentTabIndex: ['Upcoming', 'Past', 'Cancelled'].indexOf(tab),
  isFromAppointmentList: true,
});

/**
 * Several turns, because one answer can cause a render that starts further work, which needs a
 * turn of its own.
 */
async function settle(turns = 4) {
  for (let turn = 0; turn < turns; turn += 1) await actAndSettle();
}

/**
 * Mounts the page as the first route and loads it. The other names are the places it can lead to,
 * needed for the navigation to succeed. Faults and record changes meant for the first load must be
 * set before this call.
 */
async function openDetail(params: AppointmentDetailParams) {
  renderStackHost([
    { name: 'AppointmentDetail', component: AppointmentDetail, initialParams: params },
    'AppointmentList',
    'BookingDateTimeSelect',
    'GalleryPreview',
    'TelemedicineChatHistory',
    'TelemedicinePreLoader',
  ]);
  await settle();
}

/**
 * The element is looked up at the moment of the press, so a missing one fails the test there.
 */
const press = (testID: string) => actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
const toastText = () => screen.getByTestId('toast-message');
/**
 * Matching the end of the path leaves out calls below the appointment, such as its reschedule, and
 * the method leaves out writes.
 */
const detailRequests = (requests: Request[], id: string) =>
  requests.filter((request) => request.method === 'GET' && new URL(request.url).pathname.endsWith(`/appointments/${id}`));

/** Opens the date screen's sheet and, as it does once closed, hands the chosen time to the reschedule. */
async function rescheduleTo(time: string) {
  await press('appointment-detail-reschedule');
  // Read before going back, because the route and the callback in its params leave the outline
  // with the sheet.
  const params = outline()?.routes.at(-1)?.params as BookingDateTimeSelectParams;
  await goBack();
  await actAndSettle(() => void params.onPressContinueButton?.(time));
  await settle();
  return params;
}

// The order counts: the clock is faked before anything can start a timer, and the store is reset
// before the sign-in and the booking are written into it, or the reset would wipe both.
beforeEach(async () => {
  jest.useFakeTimers();
  setState(createInitialState());
  registerScreenFrameSlots();
  await loadKitFonts();
  await signIn({ patientId: LIST_ACCOUNT.id });
  globalActions.saveBookingStatusOverlayData(BOOKING_IN_PROGRESS);
});

// Restoring the mocks also undoes the `Linking` spies and the replaced platform, so they do not
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('shows only the header and the placeholder before the first answer', async () => {
    // Applies to one request, the first load. The checks below run while it is still pending; 2100
    // ms then takes the clock just past the 2000 ms delay.
    setFault('appointment-detail', { kind: 'slow', ms: 2000 }, 1);
    await openDetail(fromTab(LIST_APPOINTMENTS.videoPaid, 'Upcoming'));
    expect(screen.getByText('Appointment Details')).toBeOnTheScreen();
    expect(screen.getByTestId('appointment-detail-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('appointment-detail-content')).toBeNull();
    // The drawers depend on the appointment, so neither may be mounted before it has arrived.
    expect(screen.queryByTestId('calendar-drawer')).toBeNull();
    expect(screen.queryByText('Cancel Appointment')).toBeNull();
    await advance(2100);
    await settle();
    expect(screen.getByTestId('appointment-detail-content')).toBeOnTheScreen();
  });

  it('keeps the placeholder after a failed first load and loads again on the return to the foreground', async () => {
    // The fault is used up by the first load, so the load after the return to the foreground
    // succeeds.
    setFault('appointment-detail', { kind: 'status', status: 500, body: { error_message: 'Resting.' } }, 1);
    await openDetail(fromTab(LIST_APPOINTMENTS.videoPaid, 'Upcoming'));
    expect(toastText()).toHaveTextContent('Resting.');
    expect(screen.getByTestId('appointment-detail-skeleton')).toBeOnTheScreen();

    // The test setup's `AppState` is a mock, so the listeners the app registered are found in its
    // recorded calls and can be called by hand.
    const appState = AppState as unknown as { addEventListener: jest.Mock };
    const listeners = appState.addEventListener.mock.calls.map(([, listener]) => listener as (s: AppStateStatus) => void);
    // Going to the background first makes the next state a real return; each step has its own
    // `act` so that the first is applied before the second.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
    expect(screen.getByTestId('appointment-detail-content')).toBeOnTheScreen();
  });

  it('sends an app-linked id with "/" as one segment', async () => {
    // Recording starts before the page opens, since here the first load is the request under test.
    const requests = recordRequests();
    await openDetail({ appointmentId: 'HV/../1', isFromDeeplink: true });
    // Each "/" must arrive as %2F. Unencoded, the URL parser would resolve "HV/../1" to "1" and
    // the page would ask for another appointment.
    expect(new URL(requests[0]?.url ?? '').pathname).toBe('/appointment/v1/patientapp/appointments/HV%2F..%2F1');
  });
});

describe('what the page shows', () => {
  // A home visit shows its own address in place of the video section and the directions to a
  // clinic, so both of those must be absent.
  it('draws a home visit’s address, its notes and its contact, with the pending banner', async () => {
    await openDetail(fromTab(LIST_APPOINTMENTS.homeVisit, 'Upcoming'));
    expect(screen.getByTestId('appointment-detail-pending-banner')).toBeOnTheScreen();
    expect(screen.getByText('Villa 12, Al Wasl Road, Jumeirah 1, Dubai')).toBeOnTheScreen();
    expect(screen.getByTestId('appointment-detail-notes')).toHaveTextContent('Note: Gate code 4411; please call on arrival.');
    expect(screen.getByTestId('appointment-detail-contact')).toHaveTextContent('Contact: +971 50 987 6543');
    expect(screen.queryByTestId('appointment-detail-video-section')).toBeNull();
    expect(screen.queryByTestId('appointment-detail-getting-there')).toBeNull();
  });

  it('keeps the contact line of a home visit without notes or phone, and leaves out an empty service', async () => {
    // Emptied before the page opens, so that the first load already brings the blank fields.
    Object.assign(recordOf(LIST_APPOINTMENTS.homeVisit), { address_notes: '', address_phone: '', serviceName: '' });
    await openDetail(fromTab(LIST_APPOINTMENTS.homeVisit, 'Upcoming'));
    expect(screen.queryByTestId('appointment-detail-notes')).toBeNull();
    // The whole text must be the bare label, with nothing in place of the missing number.
    expect(screen.getByTestId('appointment-detail-contact')).toHaveTextContent('Contact:', { exact: true });
    expect(screen.queryByTestId('appointment-detail-service')).toBeNull();
  });

  // Each row holds the test's name, the appointment, the tab, the service category and whether the
  // video section is expected. The categories 2, 3 and 5 are all tried on the same upcoming video
  // appointment, so the category alone makes the difference between those rows.
  it.each([
    ['a past video has no place or video section', LIST_APPOINTMENTS.doneVideo, 'Past', 2, false],
    ['an upcoming video has the video section', LIST_APPOINTMENTS.videoPaid, 'Upcoming', 2, true],
    ['an upcoming QMS visit has it', LIST_APPOINTMENTS.videoPaid, 'Upcoming', 3, true],
    ['an upcoming phone consultation has it', LIST_APPOINTMENTS.videoPaid, 'Upcoming', 5, true],
  ] as const)('%s', async (_, id, tab, serviceCategoryId, hasVideoSection) => {
    recordOf(id).serviceCategoryId = serviceCategoryId;
    await openDetail(fromTab(id, tab));
    // Turned into a boolean so that one line serves the rows with the section and the row without
    // it.
    expect(screen.queryByTestId('appointment-detail-video-section') !== null).toBe(hasVideoSection);
    expect(screen.queryByTestId('appointment-detail-getting-there')).toBeNull();
    expect(screen.queryByTestId('appointment-detail-home-address')).toBeNull();
  });

  it('offers a finished video its rebooking and chat history, with its length', async () => {
    await openDetail(fromTab(LIST_APPOINTMENTS.doneVideo, 'Past'));
    expect(screen.getByText('Rebook Doctor')).toBeOnTheScreen();
    // The second button depends on the appointment: here it opens the chat history, while for the
    // upcoming ones in the cancel tests the same test id opens the cancel drawer.
    expect(screen.getByTestId('appointment-detail-secondary')).toHaveTextContent('Chat History');
    expect(screen.getByTestId('appointment-detail-length')).toHaveTextContent('Consultation Length 5m, 30s');
    expect(screen.queryByTestId('appointment-detail-add-to-calendar')).toBeNull();
    expect(screen.queryByTestId('appointment-detail-earlier-slot')).toBeNull();

    await press('appointment-detail-secondary');
    // An exact comparison: the chat history gets the id and no other param.
    expect(outline()?.routes.at(-1)).toEqual({
      name: 'TelemedicineChatHistory',
      params: { appointmentId: LIST_APPOINTMENTS.doneVideo },
    });
  });

  it('names the contact centre and covers an insured visit behind the shield', async () => {
    await openDetail(fromTab(LIST_APPOINTMENTS.waitingInsurance, 'Upcoming'));
    expect(screen.getByTestId('appointment-detail-source')).toHaveTextContent('Booked via Contact Centre');
    expect(screen.getByTestId('appointment-detail-getting-there')).toBeOnTheScreen();
    // For an insured visit the arrow must not unfold the payment; the shield opens the insurance
    // note instead.
    await press('payment-summary-row-arrow');
    expect(screen.queryByTestId('payment-summary-view')).toBeNull();
    await press('payment-summary-insurance');
    expect(screen.getByText('Please note that Halvia does not verify or validate provided insurance information.')).toBeOnTheScreen();
    await press('appointment-detail-insurance-close');
    // Gives the closing drawer time to finish, since its text stays mounted until then.
    await advance(1500);
    await settle();

    expect(screen.queryByText('Please note that Halvia does not verify or validate provided insurance information.')).toBeNull();
  });

  it('asks for a due payment: the banner, and Pay Now as a link and a button that open its page', async () => {
    // Mocked so that no address is really opened and the calls can be counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openDetail(fromTab(LIST_APPOINTMENTS.waitingPaymentVisit, 'Upcoming'));
    expect(screen.getByTestId('appointment-detail-pending-banner')).toHaveTextContent(/Payment Pending/);
    await press('payment-summary-row-arrow');
    // A payment still due has no date to show, even with the summary unfolded.
    expect(screen.queryByTestId('payment-summary-date')).toBeNull();
    await press('payment-summary-pay-now-link');
    await press('payment-summary-pay-now');
    const page = recordOf(LIST_APPOINTMENTS.waitingPaymentVisit).payment?.payment_url;
    // Two calls with the same address: one from the link, one from the button.
    expect(openURL.mock.calls).toEqual([[page], [page]]);
  });

  it.each([
    ['"Apple" keeps the calendar sheet open', 'Apple', true],
    ['"Google" closes it', 'Google', false],
  ])('%s', async (_, name, staysOpen) => {
    // Set before the page opens, so that it renders as on iOS from the start.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openDetail(fromTab(LIST_APPOINTMENTS.videoPaid, 'Upcoming'));
    await press('appointment-detail-add-to-calendar');
    // Lets the sheet finish opening before a choice is pressed.
    await advance(800);
    expect(screen.getByTestId('calendar-drawer')).toBeOnTheScreen();
    await actAndSettle(() => fireEvent.press(screen.getByText(name)));
    await advance(800);
    await settle();
    // Checked after the same wait for both choices, so a sheet still closing is not mistaken for
    // one that stays open.
    expect(screen.queryByTestId('calendar-drawer') !== null).toBe(staysOpen);
  });
});

describe('the reschedule', () => {
  it('opens the date screen as a sheet for the appointment’s practitioner and service', async () => {
    await openDetail(fromTab(LIST_APPOINTMENTS.videoPaid, 'Upcoming'));
    const record = recordOf(LIST_APPOINTMENTS.videoPaid);
    const params = await rescheduleTo(moment().add(2, 'days').format());
    // The practitioner and service ids are compared with the record's own, so the sheet offers
    // times for this appointment and not for a new booking.
    expect(params).toMatchObject({
      isDrawer: true,
      doctorId: record.doctor.id,
      serviceTypeId: record.serviceTypeId,
      isFromStatusOverlay: false,
    });
  });

  it('shows the placeholder, sends the time as the server wrote it, reloads and says when it now is', async () => {
    await openDetail(fromTab(LIST_APPOINTMENTS.videoPaid, 'Upcoming'));
    // Holds the answer back for 500 ms so that the placeholder can be seen in between. The steps
    // of `rescheduleTo` are written out here for the same reason: the check falls between the
    // callback and the answer.
    setFault('reschedule-appointment', { kind: 'slow', ms: 500 }, 1);
    const requests = recordRequests();
    // the device runs in UTC: 13:30 in Dubai is 09:30 there
    const start = '2031-02-05T13:30:00+04:00';
    await press('appointment-detail-reschedule');
    const params = outline()?.routes.at(-1)?.params as BookingDateTimeSelectParams;
    await goBack();
    await actAndSettle(() => void params.onPressContinueButton?.(start));
    expect(screen.getByTestId('appointment-detail-skeleton')).toBeOnTheScreen();
    await advance(600);
    await settle();

    const put = requests.find((request) => request.method === 'PUT');
    expect(new URL(put?.url ?? '').pathname).toBe(
      `/appointment/v1/patientapp/appointments/${LIST_APPOINTMENTS.videoPaid}/reschedule`,
    );
    // The offset must survive: the server stores the very string that was chosen, not the same
    // moment rewritten in UTC.
    expect(recordOf(LIST_APPOINTMENTS.videoPaid).start).toBe(start);
    // Recording began after the first load, so this one GET is the reload that follows the move.
    expect(detailRequests(requests, LIST_APPOINTMENTS.videoPaid)).toHaveLength(1);
    // The toast gives the device's time with the day first: 5 February 2031 reads 05/02/31.
    expect(toastText()).toHaveTextContent('Appointment successfully rescheduled for 09:30 AM on 05/02/31');
    expect(screen.getByTestId('appointment-detail-time')).toHaveTextContent('09:30 AM');
    expect(getState().bookingStatusOverlayData).toMatchObject(BOOKING_IN_PROGRESS);
  });

  it('shows the failure’s message in an error toast and keeps the page', async () => {
    // Only the write is refused, so the page loads normally and its content must still be there
    // after the error.
    setFault('reschedule-appointment', { kind: 'status', status: 422, body: { error_message: 'Slot taken.' } }, 1);
    await openDetail(fromTab(LIST_APPOINTMENTS.videoPaid, 'Upcoming'));
    await rescheduleTo(moment().add(1, 'day').format());
    expect(toastText()).toHaveTextContent('Slot taken.');
    expect(screen.getByTestId('appointment-detail-content')).toBeOnTheScreen();
    expect(getState().bookingStatusOverlayData).toMatchObject(BOOKING_IN_PROGRESS);
  });
});

describe('the cancel', () => {
  const confirm = () => actAndSettle(() => fireEvent.press(screen.getByText('Confirm')));

  it('reloads the page to its cancelled state', async () => {
    await openDetail(fromTab(LIST_APPOINTMENTS.rescheduledVisit, 'Upcoming'));
    await press('appointment-detail-secondary');
    expect(screen.getByText('Are you sure you want to cancel this appointment?')).toBeOnTheScreen();
    // Started once the drawer is open, so the list holds just what the confirmation causes.
    const requests = recordRequests();
    await confirm();
    await advance(1000);
    await settle();
    // The order matters as well as the count: the reload must follow the cancel, or it would bring
    // back the old state.
    expect(requests.map((request) => request.method)).toEqual(['PUT', 'GET']);
    expect(screen.getByTestId('appointment-detail-status')).toHaveTextContent('Cancelled');
    expect(screen.getByTestId('appointment-detail-source')).toHaveTextContent('Cancelled via Patient App');
    expect(screen.queryByTestId('appointment-detail-reschedule')).toBeNull();
  });

  it('shows a refusal inside the drawer and reloads nothing', async () => {
    setFault('cancel-appointment', { kind: 'status', status: 422, body: { error_message: 'Too late to cancel.' } }, 1);
    await openDetail(fromTab(LIST_APPOINTMENTS.videoPaid, 'Upcoming'));
    await press('appointment-detail-secondary');
    // Anchored at the end, so the refund sentence must close the text for this paid appointment.
    expect(screen.getByText(/you will receive a full refund\.$/)).toBeOnTheScreen();
    const requests = recordRequests();
    await confirm();
    expect(screen.getByText('Too late to cancel.')).toBeOnTheScreen();
    // Long enough for the message to be shown and the drawer to close by itself; a late reload
    // would show up in the requests below.
    await advance(5000);
    await settle();
    // A lone PUT: a refused cancel changes nothing, so there is nothing to load again.
    expect(requests.map((request) => request.method)).toEqual(['PUT']);
    expect(screen.queryByText('Cancel Appointment')).toBeNull();
    expect(screen.getByTestId('appointment-detail-status')).toHaveTextContent('Confirmed');
  });
});

describe('the earlier-slot switch', () => {
  // Sends true each time, as a switch whose value has not moved yet would do on a second press.
  const toggle = () => fireEvent(screen.getByTestId('appointment-detail-notify-switch'), 'valueChange', true);

  it('moves only on the answers, and two quick presses get two answers and two toasts in turn', async () => {
    await openDetail(fromTab(LIST_APPOINTMENTS.videoPaid, 'Upcoming'));
    const requests = recordRequests();
    // Covers two requests, one for each press.
    setFault('toggle-earlier', { kind: 'slow', ms: 300 }, 2);
    // Both presses fall within one `act`, so the second comes before the first has an answer.
    await actAndSettle(() => {
      toggle();
      toggle();
    });
    // Both answers are still pending, so the switch must not have moved ahead of them.
    expect(screen.getByTestId('appointment-detail-notify-switch').props.value).toBe(false);
    await advance(400);
    await settle();
    expect(requests.filter((request) => request.url.endsWith('/toggle_earlier'))).toHaveLength(2);
    expect(toastText()).toHaveTextContent('You’ll be notified if an earlier appointment becomes available.');
    // the second answer flips it back; its toast follows once the first has gone
    expect(screen.getByTestId('appointment-detail-notify-switch').props.value).toBe(false);
    // Outlasts the first toast, so that the queued second one is on screen.
    await advance(4000);
    await settle();
    expect(toastText()).toHaveTextContent('We won’t notify you if an earlier appointment is available');
  });

  it('stays silent and unmoved when the toggle fails', async () => {
    setFault('toggle-earlier', { kind: 'status', status: 500 }, 1);
    await openDetail(fromTab(LIST_APPOINTMENTS.videoPaid, 'Upcoming'));
    await actAndSettle(toggle);
    await settle();
    expect(screen.getByTestId('appointment-detail-notify-switch').props.value).toBe(false);
    // Accepts both a missing toast and one mounted without text.
    expect(screen.queryByTestId('toast-message')?.props.children ?? '').toBe('');
  });
});

describe('the payment document', () => {
  // Opens the page and unfolds the payment summary, where the view and download buttons are. Tests
  // start recording after it, so the first load is not counted.
  const openPayment = async (id: string, tab: 'Upcoming' | 'Past' | 'Cancelled') => {
    await openDetail(fromTab(id, tab));
    await press('payment-summary-row-arrow');
  };
  const documentRequests = (requests: Request[]) =>
    requests.filter((request) => new URL(request.url).pathname.startsWith('/payment/v1/document/'));

  it('fetches the refund of a refunded payment, titled after its file, and views it in the viewer', async () => {
    await openPayment(LIST_APPOINTMENTS.cancelledRefunded, 'Cancelled');
    const requests = recordRequests();
    await press('payment-summary-view');
    expect(documentRequests(requests).map((request) => new URL(request.url).pathname)).toEqual([
      `/payment/v1/document/${PAYMENT_DOCUMENTS.cancelledRefund}/signed-url`,
    ]);
    const viewer = outline()?.routes.at(-1);
    // The title is built from the document's id and its ending, and the viewer also gets the page
    // it has to return to.
    expect(viewer).toMatchObject({
      name: 'GalleryPreview',
      params: {
        type: 'taxInvoice',
        data: { title: `refund-${PAYMENT_DOCUMENTS.cancelledRefund}.pdf`, fileExt: 'pdf' },
        goBackNavigationParams: { navigation: { targetPage: 'AppointmentDetail' } },
      },
    });
  });

  it('sends no second request for a second view', async () => {
    await openPayment(LIST_APPOINTMENTS.videoPaid, 'Upcoming');
    const requests = recordRequests();
    await press('payment-summary-view');
    await goBack();
    await press('payment-summary-view');
    // The second view must use the document fetched for the first one.
    expect(documentRequests(requests)).toHaveLength(1);
  });

  it('enables the eye and the download only with a receipt id', async () => {
    recordOf(LIST_APPOINTMENTS.videoPaid).payment!.receipt_tax_invoice_document_id = null;
    // A refund id is set on purpose: for this payment it must not stand in for the missing receipt
    // and enable the buttons.
    recordOf(LIST_APPOINTMENTS.videoPaid).payment!.refund_document_id = PAYMENT_DOCUMENTS.cancelledRefund;
    await openPayment(LIST_APPOINTMENTS.videoPaid, 'Upcoming');
    expect(screen.getByTestId('payment-summary-view')).toBeDisabled();
    expect(screen.getByTestId('payment-summary-download')).toBeDisabled();
  });

  // The faults are wrapped in functions because each is set only after the page has opened, inside
  // the test itself.
  it.each([
    ['an answer without the signed address', () => setFault('payment-document', paymentDocumentFaults.unsigned, 1)],
    ['a refusal', () => setFault('payment-document', { kind: 'status', status: 404 }, 1)],
  ])('shows the failure alert for 3 s after %s', async (_, breakIt) => {
    await openPayment(LIST_APPOINTMENTS.videoPaid, 'Upcoming');
    breakIt();
    await press('payment-summary-download');
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    expect(outline()?.routes.at(-1)?.name).toBe('AppointmentDetail');
    // The two steps bracket the limit: with the 3 s of the title, the alert is still there at 2.9
    // s and gone at 3.1 s.
    await advance(DOCUMENT_FAILURE_MS - 100);
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
  });

  it('downloads the invoice from the VAT drawer under its title', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openPayment(LIST_APPOINTMENTS.videoPaid, 'Upcoming');
    await press('payment-summary-question-mark');
    await advance(800);
    // The searches below stay inside the drawer, so the same words elsewhere on the page cannot
    // match.
    const drawer = screen.getByTestId('appointment-detail-vat');
    expect(within(drawer).getByText('Total')).toBeOnTheScreen();
    const requests = recordRequests();
    await actAndSettle(() => fireEvent.press(within(drawer).getByText('Download Invoice')));
    await advance(800);
    await settle();
    // Together with the missing alert this shows that the drawer's button fetched the document
    // once and without a failure.
    expect(documentRequests(requests)).toHaveLength(1);
    expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
    fetchSpy.mockRestore();
  });
});

describe('leaving the page', () => {
  // Each row gives the opening params, the route expected on top and the depth of the stack
  // afterwards. The depth tells the two ways out apart: from the list's own params the list joins
  // the detail, from an app link it replaces it.
  it.each([
    [
      'back to the list on the tab it came from',
      fromTab(LIST_APPOINTMENTS.doneVideo, 'Past'),
      { name: 'AppointmentList', params: { appointmentTab: 'Past', appointmentTabIndex: 1 } },
      // this stack opens on the detail, so the list comes above it
      2,
    ],
    [
      'from an app link, to the list alone',
      { appointmentId: LIST_APPOINTMENTS.videoPaid, isFromDeeplink: true },
      { name: 'AppointmentList' },
      1,
    ],
  ])('goes %s', async (_, params, route, depth) => {
    await openDetail(params);
    await press('screen-header-back');
    expect(outline()?.routes.at(-1)).toEqual(route);
    expect(outline()?.routes).toHaveLength(depth);
  });

  it('keeps its appointment when a screen returns to it by name without params', async () => {
    await openDetail(fromTab(LIST_APPOINTMENTS.videoPaid, 'Upcoming'));
    // Started after the first load, so that any detail request counted below would come from the
    // return.
    const requests = recordRequests();
    // Puts the pre-loader above the detail, which stays mounted beneath it.
    await press('appointment-detail-start-consultation');
    // the consultation's back, as the pre-loader gives it
    await actAndSettle(() =>
      void import('@/navigation/navigationRef').then(({ navigationRef }) =>
        navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'AppointmentDetail', pop: true } }),
      ),
    );
    // The navigation module is imported on demand, so the action is sent only once that promise
    // resolves and needs these turns to take effect.
    await settle();
    expect(screen.getByTestId('appointment-detail-reschedule')).toBeOnTheScreen();
    // No new load: `pop` leads back to the route that is already there, and its appointment must
    // outlast a return that carries no id.
    expect(detailRequests(requests, LIST_APPOINTMENTS.videoPaid)).toHaveLength(0);
  });
});
