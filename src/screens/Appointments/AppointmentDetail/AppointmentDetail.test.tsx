import { fireEvent, screen } from '@testing-library/react-native';

import { db, setFault } from '@sample-server';
import { loadKitFonts } from '@testing/testKit/fonts';
import { goBack, outline } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import type { BookingDateTimeSelectParams } from '@/screens/Booking/BookingDateTimeSelect/types';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { getState, globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { moment } from '@/utils/moment';
import { AppointmentDetail } from './AppointmentDetail';

// the sample patient's past consultation
const APPOINTMENT_ID = 'HV239001';
const BOOKING_IN_PROGRESS = { bookingDateSelect: '2027-02-01T09:00:00Z', serviceId: 4242 };

async function openDetail() {
  renderStackHost([
    {
      name: 'AppointmentDetail',
      component: AppointmentDetail,
      initialParams: { appointmentId: APPOINTMENT_ID, appointmentType: 'completed' },
    },
    'BookingDateTimeSelect',
  ]);
  await actAndSettle();
}

/** Opens the date screen's sheet and, as it does once closed, hands the chosen time to the reschedule. */
async function rescheduleTo(time: string) {
  await actAndSettle(() => fireEvent.press(screen.getByTestId('appointment-detail-reschedule')));
  const params = outline()?.routes.at(-1)?.params as BookingDateTimeSelectParams;
  await goBack();
  await actAndSettle(() => void params.onPressContinueButton?.(time));
  await actAndSettle();
  return params;
}

beforeEach(async () => {
  jest.useFakeTimers();
  setState(createInitialState());
  registerScreenFrameSlots();
  await loadKitFonts();
  await signIn();
  globalActions.saveBookingStatusOverlayData(BOOKING_IN_PROGRESS);
});

afterEach(() => jest.useRealTimers());

describe('the reschedule stand-in', () => {
  it('opens the date screen as a sheet for the appointment’s practitioner and service', async () => {
    await openDetail();
    const { record } = db.appointment.appointments[0]!;
    const params = await rescheduleTo(moment().add(2, 'days').format());
    expect(params).toMatchObject({
      isDrawer: true,
      doctorId: record.doctor.id,
      serviceTypeId: record.serviceTypeId,
      isFromStatusOverlay: false,
    });
  });

  it('sends the time as the server wrote it, reloads the appointment and says when it now is', async () => {
    const start = moment().add(3, 'days').utcOffset(240).set({ hour: 14, minute: 30, second: 0 }).format();
    await openDetail();
    const requests = recordRequests();
    await rescheduleTo(start);

    const put = requests.find((request) => request.method === 'PUT');
    expect(new URL(put?.url ?? '').pathname).toBe(
      `/appointment/v1/patientapp/appointments/${APPOINTMENT_ID}/reschedule`,
    );
    // the sample server keeps the start as the body wrote it
    expect(db.appointment.appointments[0]?.record.start).toBe(start);
    const reloads = requests.filter(
      (request) => request.method === 'GET' && request.url.endsWith(APPOINTMENT_ID),
    );
    expect(reloads).toHaveLength(1);
    // the device runs in UTC: 14:30 in Dubai is 10:30 there
    const day = moment(start).utc().format('DD/MM/YY');
    expect(screen.getByTestId('toast-message')).toHaveTextContent(
      `Appointment successfully rescheduled for 10:30 AM on ${day}`,
    );
    expect(getState().bookingStatusOverlayData).toMatchObject(BOOKING_IN_PROGRESS);
  });

  it('shows the failure’s message in an error toast', async () => {
    setFault(
      'reschedule-appointment',
      { kind: 'status', status: 422, body: { error_message: 'Slot taken.' } },
      1,
    );
    await openDetail();
    await rescheduleTo(moment().add(1, 'day').format());
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Slot taken.');
    expect(getState().bookingStatusOverlayData).toMatchObject(BOOKING_IN_PROGRESS);
  });
});
