/*
 * Checks the home answer and the reschedule route over HTTP, using sessions issued for chosen
 * patients. The tests read and change the same in-memory store that the handlers use, so an
 * appointment pushed into it shows up in the next response. Expected times are built relative to
 * now where they must lie in the future.
 */
import axios from 'axios';

import { issueSession } from '@sample-server/auth';
import { db } from '@sample-server/db';
import { SAMPLE_API_BASE } from '@testing/env';
import { moment } from '@/utils/moment';

const APPOINTMENT = `${SAMPLE_API_BASE}/appointment/v1`;

/**
 * Without a patient id, issueSession gets an empty object and picks its own default. Since
 * validateStatus accepts everything, a 404 or 422 resolves as a normal response that the tests can
 * inspect instead of throwing.
 */
function client(patientId?: number) {
  const { token } = issueSession(patientId === undefined ? {} : { patientId });
  return axios.create({ headers: { authorization: `Bearer ${token}` }, validateStatus: () => true });
}

const home = async (patientId?: number) =>
  (await client(patientId).get(`${APPOINTMENT}/patientapp/home`)).data;

// the store is reset after each test: read it afresh
const seeded = () => {
  const [first] = db.appointment.appointments;
  // Fails with a clear message when the store is empty, and lets callers use the result without an
  // undefined check.
  if (!first) throw new Error('no seeded appointment');
  return first;
};
/**
 * The doctor is taken from the seeded appointment, so the booking below does not repeat a doctor
 * id.
 */
const omarAtFacility = () =>
  db.appointment.services.find(
    (service) => service.doctor_id === seeded().record.doctor.id && service.category_id === 1,
  );

describe('the home answer', () => {
  it('starts with the sample patient’s one past appointment, at the top level of the body', async () => {
    const body = await home();
    expect(body).toMatchObject({
      appointment_type: 'past',
      appointment: {
        id: 'HV239001',
        start: seeded().record.start,
        doctor: { name: 'Omar Mansour', highlight: 'General Practitioner', slug: 'omar-mansour' },
        facility_name: 'Jumeirah Medical Center',
        facility_id: 12,
      },
    });
    // The seeded start is compared with the real clock, because "past" holds only while it lies
    // before now.
    expect(moment(body.appointment.start).isBefore(moment())).toBe(true);
  });

  it('shows a booked appointment as the upcoming one', async () => {
    // Three days ahead keeps the start in the future whatever hour the test runs.
    const start = moment().add(3, 'days').startOf('hour').format();
    const booked = await client().post(`${APPOINTMENT}/patientapp/appointment`, {
      serviceTypeId: omarAtFacility()?.id,
      start,
      patient_id: 1001,
      is_parent: true,
    });
    expect(booked.status).toBe(201);
    // The seeded past appointment is still stored, so this also shows that an upcoming one takes
    // precedence over it.
    expect(await home()).toMatchObject({
      appointment_type: 'upcoming',
      appointment: { id: booked.data.id, start: booked.data.start },
    });
  });

  it('with several past appointments, "multipast" with the latest', async () => {
    const { record, ownerPatientId } = seeded();
    // parseZone keeps the UTC offset written in the stored start, so the earlier time is formatted
    // with the same offset.
    const earlier = moment.parseZone(record.start).subtract(30, 'days').format();
    // The older appointment is appended last, so the expected id shows that the latest is chosen
    // by start and not by position. It also leaves the seeded one first, where seeded() looks.
    db.appointment.appointments.push({
      ownerPatientId,
      record: { ...record, id: 'HV239000', start: earlier },
    });
    expect(await home()).toMatchObject({ appointment_type: 'multipast', appointment: { id: record.id } });
  });

  it('"nodata" for an account without appointments, and none of another account’s', async () => {
    // toEqual checks the whole body, so an extra field would fail here, unlike in the
    // toMatchObject checks.
    expect(await home(2002)).toEqual({
      code: 200,
      message: 'success',
      appointment_type: 'nodata',
      appointment: null,
    });
  });
});

describe('the reschedule', () => {
  const reschedule = (id: string, body: unknown) =>
    client().put(`${APPOINTMENT}/patientapp/appointments/${id}/reschedule`, body);

  it('moves the appointment to the start as sent, and answers the appointment', async () => {
    // An offset of 240 minutes writes the start with +04:00. Comparing the strings then proves
    // that the text is kept as sent, not converted to another zone.
    const start = moment().add(2, 'days').utcOffset(240).startOf('hour').format();
    const { status, data } = await reschedule('HV239001', { start });
    expect(status).toBe(200);
    expect(data).toMatchObject({ id: 'HV239001', start });
    expect(seeded().record.start).toBe(start);
  });

  // Rows without a fourth value fall back to HV239001. The other account's row sends a valid
  // future start, so its 404 comes from ownership and not from the time.
  it.each([
    ['no start', {}, 422],
    ['a time that has passed', { start: '2020-01-01T10:00:00Z' }, 422],
    ['another account’s appointment', { start: moment().add(1, 'day').format() }, 404, 'HV000001'],
  ])('refuses %s', async (_, body, status, id = 'HV239001') => {
    expect((await reschedule(id, body)).status).toBe(status);
  });
});
