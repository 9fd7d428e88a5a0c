/*
 * Deletes relatives through the API and checks the sample database afterwards. Past and cancelled
 * appointments do not block a deletion; a coming one does, as do being the owner and belonging to
 * another account. The cases are arranged by changing the seeded rows in place before the request
 * is sent.
 */
import { db } from '@sample-server';
import { recordRequests } from '@testing/testKit/requests';
import { signIn } from '@testing/testKit/users';
import { DeletePatientApi } from './DeletePatientApi';

const SARA = 1001;
const ZAIN = 1002;
const MARIAM = 1003;
const OTHER_ACCOUNTS_RELATIVE = 2002;
const DAY_MS = 86_400_000;

/**
 * A function and not a stored list, so each call reads the rows as they are after the deletion.
 */
const relativeIds = () => db.account.patients.filter((row) => row.parent_id === SARA).map((row) => row.id);

/** The seeded appointment, moved to `ms` from now and booked for the relative. */
function bookFor(patientId: number, ms: number, status = 'Confirmed') {
  // Changes the first seeded appointment instead of adding one. A negative offset puts it in the
  // past: -DAY_MS means 24 hours ago.
  const [seeded] = db.appointment.appointments;
  seeded!.record.patient.patient_relative_id = patientId;
  seeded!.record.start = new Date(Date.now() + ms).toISOString();
  seeded!.record.status = status;
}

beforeEach(() => signIn());

describe('DeletePatientApi', () => {
  it('sends DELETE without a body and the relative is gone with their documents', async () => {
    // Gives the relative a document first; without one, the last check could pass with nothing
    // removed.
    db.account.documents[0]!.patient_relative_id = ZAIN;
    const requests = recordRequests();
    const { response, error } = await new DeletePatientApi().execute(ZAIN);
    expect(error).toBeUndefined();
    expect(response).toMatchObject({ code: 200 });
    expect(`${requests[0]?.method} ${new URL(requests[0]?.url ?? '').pathname}`).toBe(
      `DELETE /account/v1/patients/${ZAIN}`,
    );
    expect(relativeIds()).not.toContain(ZAIN);
    expect(db.account.documents.some((document) => document.patient_relative_id === ZAIN)).toBe(false);
  });

  it.each([
    ['a past appointment', -DAY_MS, 'Confirmed'],
    ['a cancelled coming one', DAY_MS, 'Cancelled'],
  ])('a relative with %s can go', async (_, ms, status) => {
    bookFor(MARIAM, ms, status);
    const { response } = await new DeletePatientApi().execute(MARIAM);
    expect(response).toBeDefined();
    expect(relativeIds()).not.toContain(MARIAM);
  });

  it.each([
    ['the owner', SARA, () => undefined, 400, 'The account owner cannot be deleted.'],
    [
      'a relative with a coming appointment',
      MARIAM,
      () => bookFor(MARIAM, DAY_MS),
      400,
      'This patient has an upcoming appointment and cannot be deleted.',
    ],
    [
      'a relative of another account',
      OTHER_ACCOUNTS_RELATIVE,
      () =>
        db.account.patients.push({
          ...db.account.patients[1]!,
          id: OTHER_ACCOUNTS_RELATIVE,
          parent_id: 2001,
        }),
      404,
      'Patient not found.',
    ],
  ])('refuses %s', async (_, id, arrange, status, message) => {
    // Runs inside the test, so the booking one day ahead counts from this moment.
    arrange();
    // Must be counted after arranging, because the last row adds a patient itself.
    const before = db.account.patients.length;
    const { error } = await new DeletePatientApi().execute(id);
    expect(error).toMatchObject({ httpStatus: status, message });
    expect(db.account.patients).toHaveLength(before);
  });
});
