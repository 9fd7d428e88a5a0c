/*
 * Checks how address rows from the server become the app's saved addresses, and how the address
 * request behaves from call to result. The model tests feed hand-made rows straight into the two
 * mappers, first well-formed ones and then values of the wrong shape, which must count as no rows
 * instead of throwing. The request tests run against the sample server under a signed-in session
 * and pass its answer through the same mappers, so they depend on the addresses that server holds
 * for the account.
 */
import { setFault } from '@sample-server/faults';
import { shapesThatThrow } from '@testing/hostileShapes';
import { recordRequests } from '@testing/testKit/requests';
import { resetSession, signIn } from '@testing/testKit/users';
import { AddressesModel, DefaultAddressModel, type AddressRow } from './addressModels';
import { GetAddressesApi } from './GetAddressesApi';

/**
 * The given fields are spread last, so they override the defaults, even with undefined. Without an
 * override fg_default is 0, which makes a row a default address only where a test asks for it.
 */
const row = (id: number, fields: Partial<AddressRow> = {}): AddressRow => ({
  id,
  first_name: 'Sara',
  last_name: 'Haddad',
  patient_id: 1001,
  patient_relative_id: null,
  phone: '+971501110501',
  short_address: `Street ${id}`,
  city: 'Dubai',
  city_id: 1,
  fg_default: 0,
  ...fields,
});

describe('AddressesModel', () => {
  it('maps each row field for field, keeping the order of the rows', () => {
    const [first, second] = AddressesModel([
      row(1, { fg_default: 1, fg_supported_address: 1, latitude: 25.08, notes: 'Gate C' }),
      row(2),
    ]);
    expect(first).toMatchObject({
      id: 1,
      firstName: 'Sara',
      lastName: 'Haddad',
      patientId: 1001,
      patientRelativeId: null,
      patientPhone: '+971501110501',
      shortAdress: 'Street 1',
      city: 'Dubai',
      cityId: 1,
      isDefault: true,
      isSupported: true,
      latitude: 25.08,
      notes: 'Gate C',
    });
    expect(second).toMatchObject({ id: 2, isDefault: false, isSupported: false });
  });

  // The mapper compares with === 1, so neither "1" nor true is converted. A loose comparison would
  // turn both flags on here.
  it.each([
    ['the text "1"', { fg_default: '1', fg_supported_address: '1' }],
    ['true', { fg_default: true, fg_supported_address: true }],
    ['absent flags', { fg_default: undefined }],
  ])('counts only the number 1 as set, not %s', (_, flags) => {
    expect(AddressesModel([row(1, flags)])[0]).toMatchObject({ isDefault: false, isSupported: false });
  });

  it('gives an empty list for no rows and keeps an empty row as it is', () => {
    expect(AddressesModel(undefined)).toEqual([]);
    expect(AddressesModel([])).toEqual([]);
    // An empty row skips the mapping. Mapped like the others it would gain isDefault: false and
    // isSupported: false, and this comparison would fail.
    expect(AddressesModel([{}])).toEqual([{}]);
  });
});

describe('DefaultAddressModel', () => {
  // Null and undefined mean different things: null says there were no rows to choose from,
  // undefined says there were rows but none is the default. With rows 2 and 3 both flagged, the
  // search stops at 2.
  it.each([
    ['the first default row', [row(1), row(2, { fg_default: 1 }), row(3, { fg_default: 1 })], 2],
    ['no row when the default is only the text "1"', [row(1, { fg_default: '1' })], undefined],
    ['no row when none is the default', [row(1), row(2)], undefined],
    ['null for an empty list', [], null],
    ['null for no list', undefined, null],
  ])('chooses %s', (_, rows, expectedId) => {
    const choice = DefaultAddressModel(rows);
    // toBe keeps null and undefined apart, which a looser check for a missing value would not.
    if (expectedId === null || expectedId === undefined) expect(choice).toBe(expectedId);
    else expect(choice).toMatchObject({ id: expectedId, isDefault: true });
  });
});

describe('answers of the wrong shape', () => {
  // The record has a key 0 like a list, yet Array.isArray rejects it, so its row is not picked up.
  it.each([
    ['a text', 'junk'],
    ['a record', { 0: row(1) }],
    ['a number', 7],
  ])('%s holds no rows', (_, rows) => {
    expect(AddressesModel(rows as never)).toEqual([]);
    expect(DefaultAddressModel(rows as never)).toBeNull();
  });

  it('skips null entries and entries that are not records', () => {
    const rows = [null, row(1), undefined, 'junk', row(2, { fg_default: 1 })] as never;
    expect(AddressesModel(rows).map((address) => address.id)).toEqual([1, 2]);
    expect(DefaultAddressModel(rows)).toMatchObject({ id: 2, isDefault: true });
    // The list has length 1, so it passes the check for no rows; the null entry is filtered out
    // afterwards and the search finds nothing. Hence undefined and not null.
    expect(DefaultAddressModel([null] as never)).toBeUndefined();
  });

  it.each([
    ['AddressesModel', AddressesModel],
    ['DefaultAddressModel', DefaultAddressModel],
  ])('%s survives every hostile shape', async (_, model) => {
    expect(await shapesThatThrow((rows) => model(rows as never), [row(1, { fg_default: 1 })])).toEqual([]);
  });
});

describe('GetAddressesApi', () => {
  beforeEach(resetSession);

  it('asks for the account’s addresses without any query when no service is given', async () => {
    await signIn();
    const requests = recordRequests();
    const { response, error } = await new GetAddressesApi().execute();

    expect(error).toBeUndefined();
    // The pattern ends right after the path, so a leftover query such as an empty
    // calendar_service_id would fail it.
    expect(requests[0]?.url).toMatch(/\/account\/v1\/address$/);
    const addresses = AddressesModel(response?.data);
    expect(addresses.map((address) => address.id)).toEqual([7001, 7002, 7003, 7004, 7005]);
    expect(DefaultAddressModel(response?.data)).toMatchObject({ id: 7001, city: 'Dubai', isDefault: true });
  });

  it('learns which addresses a home-visit service reaches', async () => {
    await signIn();
    const requests = recordRequests();
    // the home visit of a Dubai practitioner
    const { response } = await new GetAddressesApi().execute(100104);

    expect(requests[0]?.url).toMatch(/\/account\/v1\/address\?calendar_service_id=100104$/);
    const supported = AddressesModel(response?.data).map((address) => [address.city, address.isSupported]);
    // Addresses the service does not reach stay in the list with isSupported false; they are not
    // dropped, and the order is kept.
    expect(supported).toEqual([
      ['Dubai', true],
      ['Dubai', true],
      ['Abu Dhabi', false],
      ['Riyadh', false],
      ['Dubai', true],
    ]);
  });

  it('reports a failure as an error', async () => {
    await signIn();
    setFault('addresses', { kind: 'status', status: 500, body: { error_message: 'Try later' } }, 1);
    // The whole result is compared, so the failure has to resolve with an error and no response,
    // not reject.
    expect(await new GetAddressesApi().execute()).toEqual({
      error: { httpStatus: 500, code: 0, message: 'Try later' },
    });
  });
});
