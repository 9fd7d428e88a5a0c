/*
 * Exercises creating, updating and deleting a patient address against the sample server, which
 * keeps its rows in `db`. Each test starts signed in on a reset session, and checks either the use
 * case's result or the rows left behind. Failures do not reject: they come back as `error` beside
 * `response`, so the tests destructure the one they expect.
 */
import { db, setFault } from '@sample-server';
import { recordRequests } from '@testing/testKit/requests';
import { resetSession, signIn } from '@testing/testKit/users';
import {
  CreatePatientAddressApi,
  DeleteAddressApi,
  UpdateAddressApi,
  type AddressSaveBody,
} from './addressRequests';

/**
 * A valid address that a test spoils or changes in one place, so a refusal can be put down to the
 * fields it passes. City and area are given by name only; ids come in through `fields`.
 */
const body = (fields: Partial<AddressSaveBody> = {}): AddressSaveBody => ({
  street_name: 'Beach Rd, 14',
  street_detail: 'Villa 3',
  city: 'dubai',
  district: 'Jumeirah',
  phone: '+971501110501',
  notes: '',
  fg_default: 0,
  latitude: '25.2',
  longitude: '55.25',
  ...fields,
});

/**
 * Returns a list rather than a single id, so that two default addresses at once would show up.
 */
const defaults = () => db.account.addresses.filter((row) => row.fg_default === 1).map((row) => row.id);

beforeEach(async () => {
  await resetSession();
  await signIn();
});

describe('CreatePatientAddressApi', () => {
  it('saves the address, naming its city and area as the coverage does', async () => {
    const requests = recordRequests();
    const { response } = await new CreatePatientAddressApi().execute(body());
    expect(requests.map((request) => new URL(request.url).search)).toEqual(['']);
    // The server answers with its own form of the input: "dubai" becomes "Dubai" with city_id 1,
    // and the text "25.2" becomes the number 25.2.
    expect(response?.data).toMatchObject({
      id: 7006,
      city: 'Dubai',
      city_id: 1,
      district: 'Jumeirah',
      country_code: 'ae',
      latitude: 25.2,
      fg_default: 0,
    });
    // Saving with fg_default 0 leaves the earlier default, 7001, in place.
    expect(defaults()).toEqual([7001]);
  });

  it('asks for the patient given', async () => {
    const requests = recordRequests();
    await new CreatePatientAddressApi().execute(body(), 1002);
    expect(new URL(requests[0]!.url).search).toBe('?patient_id=1002');
  });

  it('a new default address is the only default one', async () => {
    const { response } = await new CreatePatientAddressApi().execute(body({ fg_default: 1 }));
    expect(defaults()).toEqual([response?.data?.id]);
  });

  // A blank street counts as missing. In the row with district_id 1001 the name "Jumeirah" alone
  // would be accepted, as the first test shows, so the refusal proves that a given id is checked
  // and not overruled by the name.
  it.each([
    ['a missing street', { street_name: ' ' }, 'The building, street name/no. field is required.'],
    ['a city outside the coverage', { city: 'Cairo' }, 'The selected city is not covered.'],
    ['an area outside the city', { district: 'Al Olaya' }, 'The selected area is not covered.'],
    ['a city that is not served yet', { city: 'Sharjah', city_id: 3 }, 'The selected city is not covered.'],
    [
      'the id of another city’s area under a name of this one',
      { district: 'Jumeirah', district_id: 1001 },
      'The selected area is not covered.',
    ],
    ['a phone number that is not valid', { phone: '+97150' }, 'The phone number is not valid.'],
    ['a missing phone number', { phone: '' }, 'The phone number field is required.'],
  ])('refuses %s with its message', async (_, fields, message) => {
    const { error } = await new CreatePatientAddressApi().execute(body(fields));
    expect(error).toMatchObject({ httpStatus: 422, message });
  });
});

describe('UpdateAddressApi', () => {
  it('replaces the address under its id', async () => {
    const { response } = await new UpdateAddressApi().execute(7002, body({ fg_default: 1 }));
    expect(response?.data).toMatchObject({ id: 7002, street_detail: 'Villa 3', first_name: 'Sara' });
    // Making 7002 the default takes the mark from 7001, as creating a default address does.
    expect(defaults()).toEqual([7002]);
  });

  it('answers 404 for an address the account does not hold', async () => {
    const { error } = await new UpdateAddressApi().execute(9999, body());
    expect(error).toMatchObject({ httpStatus: 404, message: 'The address was not found.' });
  });

  it('reports a failure as an error', async () => {
    setFault('address-update', { kind: 'status', status: 500, body: { error_message: 'Try later' } }, 1);
    // The fault's body has a message but no code, and the result then carries code 0 beside the
    // HTTP status.
    expect(await new UpdateAddressApi().execute(7002, body())).toEqual({
      error: { httpStatus: 500, code: 0, message: 'Try later' },
    });
  });
});

describe('DeleteAddressApi', () => {
  it('removes the address of the account', async () => {
    const { response } = await new DeleteAddressApi().execute(7003);
    expect(response).toMatchObject({ code: 200 });
    expect(db.account.addresses.map((row) => row.id)).toEqual([7001, 7002, 7004, 7005]);
  });

  it('answers 404 for an address the account does not hold', async () => {
    const { error } = await new DeleteAddressApi().execute(9999);
    expect(error).toMatchObject({ httpStatus: 404, message: 'The address was not found.' });
    // All five rows are still there, so a refused deletion removes nothing.
    expect(db.account.addresses).toHaveLength(5);
  });
});
