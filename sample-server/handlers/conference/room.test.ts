/*
 * Checks the self profile and the conference room over HTTP, as patients with issued sessions. The
 * room tests cover a successful opening, the refusals and scripted failures. Appointment numbers
 * and fault bodies come from fixtures, so the expectations follow the same data as the server.
 */
import axios from 'axios';

import { issueSession } from '@sample-server/auth';
import { setFault } from '@sample-server/faults';
import { LIST_ACCOUNT, LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { conferenceRoomFaults, userIdOf } from '@sample-server/fixtures/telemedicine';
import { SAMPLE_API_BASE } from '@testing/env';

/**
 * The default also applies when undefined is passed explicitly, which is how most rows of the
 * refusal table choose the list account. Every status resolves, so refusals can be inspected
 * without a catch.
 */
function client(patientId: number = LIST_ACCOUNT.id) {
  const { token } = issueSession({ patientId });
  return axios.create({ headers: { authorization: `Bearer ${token}` }, validateStatus: () => true });
}

const room = (body: unknown, patientId?: number) =>
  client(patientId).post(`${SAMPLE_API_BASE}/conference/v1/conference/room`, body);

describe('the self profile', () => {
  it.each([
    ['the sample account', LIST_ACCOUNT.id, 'Leila'],
    ['the sample patient', 1001, 'Sara'],
  ])('names %s with its user id', async (_, patientId, first_name) => {
    const { status, data } = await client(patientId).get(`${SAMPLE_API_BASE}/account/v1/patient/self`);
    expect(status).toBe(200);
    // The user id is derived with userIdOf, apart from patient_id, so the two are checked as
    // separate values.
    expect(data.data).toMatchObject({ user_id: userIdOf(patientId), patient_id: patientId, first_name });
  });
});

describe('the conference room', () => {
  it('opens the meeting of a video appointment, with a new patient token each time', async () => {
    // Two requests for the same appointment are needed: the meeting id must be equal in both
    // answers, while the tokens must differ.
    const first = await room({ appointment_number: LIST_APPOINTMENTS.videoWithConsent });
    const second = await room({ appointment_number: LIST_APPOINTMENTS.videoWithConsent });
    expect(first.status).toBe(200);
    expect(first.data.data).toMatchObject({
      appointment_number: LIST_APPOINTMENTS.videoWithConsent,
      external_meeting_id: second.data.data.external_meeting_id,
    });
    expect(first.data.data.token).toEqual(expect.any(String));
    expect(first.data.data.token).not.toBe(second.data.data.token);
  });

  // The first five rows use the list account and fail on the number or the appointment's state,
  // with 422. The last asks as patient 1001 for the list account's video, so ownership alone gives
  // the 404.
  it.each([
    ['without an appointment number', {}, undefined, 422],
    ['for a visit', { appointment_number: LIST_APPOINTMENTS.homeVisit }, undefined, 422],
    ['for a video of another vendor', { appointment_number: LIST_APPOINTMENTS.jitsiVideo }, undefined, 422],
    ['for a cancelled video', { appointment_number: LIST_APPOINTMENTS.cancelledRefunded }, undefined, 422],
    ['for a finished video', { appointment_number: LIST_APPOINTMENTS.doneVideo }, undefined, 422],
    ['for another account’s video', { appointment_number: LIST_APPOINTMENTS.videoPaid }, 1001, 404],
  ])('refuses %s', async (_, body, patientId, status) => {
    const answer = await room(body, patientId);
    expect(answer.status).toBe(status);
    // Only the presence of a text message is checked, so its wording can change without breaking
    // these rows.
    expect(answer.data.error_message).toEqual(expect.any(String));
  });

  // One test runs per entry of conferenceRoomFaults, so a fault added to the fixture is covered
  // without a change here.
  it.each(Object.entries(conferenceRoomFaults))(
    'fails as scripted (%s), with the code in its body',
    async (_, fault) => {
      // The last argument limits the fault to one request.
      setFault('conference-room', fault, 1);
      const failed = await room({ appointment_number: LIST_APPOINTMENTS.videoWithConsent });
      expect(failed.status).toBe(fault.status);
      expect(failed.data).toEqual(fault.body);
      // The same request now succeeds, which shows that the fault was used up and does not leak
      // into later requests.
      expect((await room({ appointment_number: LIST_APPOINTMENTS.videoWithConsent })).status).toBe(200);
    },
  );
});
