/*
 * Drives the address form inside the whole app against the sample server, from opening through
 * coverage loading and saving to the screen it returns to. openForm signs in, renders and stacks
 * the form on the address list in the Discover tab; tests then act on fields by test id and
 * inspect the recorded requests, db and the store. A fault has to be set before the request it
 * should hit. The same goes for request recorders: started before openForm they see the coverage
 * requests, started after it just what follows. Fake timers make the waits exact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { db, setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { renderApp, resetAppState } from '@testing/testKit/app';
import { fakeMapView } from '@testing/testKit/mapView';
import { push, routesOf, stackOf } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { toFormattedAddress, type AddressParts } from '@/api/location/formattedAddress';
import type { FormattedAddress } from '@/api/location/types';
import { pages, tabs } from '@/navigation/routes';
import { saveCountry } from '@/services/country/countryStorage';
import { getState, globalActions } from '@/store';
import type { AddressFormParams } from './types';

/**
 * Defaults to a point in Dubai, Jumeirah, which the sample coverage serves. The parts are spread
 * last, so a test names just what differs.
 */
const place = (parts: AddressParts = {}) =>
  toFormattedAddress({
    district: 'Jumeirah',
    city: 'Dubai',
    countryCode: 'ae',
    countryName: 'United Arab Emirates',
    streetName: 'Beach Rd',
    streetNumber: '14',
    latitude: 25.2,
    longitude: 55.25,
    ...parts,
  });

const PICKED = place();
/**
 * Lies in a city that the coverage lists as not yet available, so the form has to ask for the city
 * and the area.
 */
const SHARJAH = place({ city: 'Sharjah', district: 'Al Majaz', latitude: 25.32, longitude: 55.39 });
const ACCOUNT_PHONE = '+971500000001';

/**
 * The list goes onto the stack before the form so that a successful save has a screen to return
 * to. The final 100 ms let the coverage answers arrive; a slow or failed one is still visible to
 * the test after that.
 */
async function openForm(params: AddressFormParams) {
  await signIn();
  await renderApp();
  await push(pages.AddressList, { addresses: [] });
  await push(pages.AddressForm, { originPage: pages.AddressList, ...params });
  await advance(100);
}

/** An edit of a saved address, keyed as the address list hands it over. */
function editOf(id: number, fields: Record<string, unknown> = {}): AddressFormParams {
  // Starting from the stored row makes the form's values equal to the saved ones, which the
  // disabled Save button depends on. An id that is not in db fails at the first field read.
  const row = db.account.addresses.find((entry) => entry.id === id)!;
  return {
    formValues: {
      city: row.city,
      fg_default: row.fg_default === 1,
      district: row.district,
      notes: row.notes,
      phone: row.phone,
      street_detail: row.street_detail,
      street_name: row.street_name,
      latitude: row.latitude,
      longitude: row.longitude,
      ...fields,
    },
    addressId: id,
    isEdit: true,
    showDefaultAddress: true,
  };
}

/**
 * Throws when the element is absent, so checks for absence spell out the full id with
 * queryByTestId instead.
 */
const byId = (id: string) => screen.getByTestId(`address-form-${id}`);
const input = (key: string) => screen.getByTestId(`address-form-${key}-field`);
const phoneInput = () => screen.getByTestId('address-form-phone-number-field');
const saveButton = () => byId('save');
/**
 * A row without a label counts as an empty string rather than being skipped, so an unexpected row
 * still shows up in a comparison.
 */
const rowNames = () => screen.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel ?? '');
/**
 * The pattern matches any text that isn't empty, and getByText insists on one match, so a heading
 * with two texts would throw.
 */
const headings = () =>
  screen.queryAllByRole('header').map((row) => within(row).getByText(/./).props.children);

/**
 * The press toggles the list: on an open one it closes it, which the test of a changed city makes
 * use of.
 */
async function openList(key: 'city' | 'district') {
  await actAndSettle(() => fireEvent.press(byId(`${key}-field`)));
}

async function choose(key: 'city' | 'district', name: string) {
  await openList(key);
  await actAndSettle(() => fireEvent.press(screen.getByRole('menuitem', { name })));
}

/**
 * The extra 500 ms cover the server's answer and the navigation or toast that follows it.
 */
async function save() {
  await actAndSettle(() => fireEvent.press(saveButton()));
  await advance(500);
}

/** The address saves from now on, each read before the sample server takes its body. */
function recordSaves(): Request[] {
  // The array keeps filling after it has been returned. Call this before save() and look at the
  // array afterwards.
  const saves: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read once. Cloning leaves the original to the sample server and a
    // readable copy to the test.
    if (['POST', 'PUT'].includes(request.method)) saves.push(request.clone());
  });
  return saves;
}

/** The body of the one address save recorded. */
async function savedBody(saves: Request[]) {
  // Guards against a double save as well as a missing one before the body is compared.
  expect(saves).toHaveLength(1);
  return (await saves[0]!.json()) as Record<string, unknown>;
}

/** The picker's confirmation of a point, as the map picker hands it to its opener. */
async function confirmOnPicker(address: FormattedAddress) {
  // The picker must be the top route of the tab. Its confirmation callback travels in the route
  // params, so calling it takes the place of moving the map and pressing confirm.
  const picker = routesOf(tabs.Discover).at(-1);
  expect(picker?.name).toBe(pages.MapLocation);
  const { onConfirm } = picker!.params as { onConfirm: (confirmed: FormattedAddress) => void };
  await act(async () => onConfirm(address));
  await advance(100);
}

beforeEach(async () => {
  // The reset is awaited on real timers; the fake clock starts after it, so the waits of a test
  // begin from a clean state.
  await resetAppState();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('a new address', () => {
  it('of a point in a served city and area asks for neither, sends both with their ids and returns', async () => {
    const onSuccessSaveData = jest.fn();
    await openForm({ formValues: PICKED, onSuccessSaveData });
    expect(within(screen.getByTestId('address-form')).getByText('New Address')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-form-city')).toBeNull();
    expect(screen.queryByTestId('address-form-district')).toBeNull();
    expect(screen.queryByTestId('address-form-map')).toBeNull();
    expect(screen.queryByTestId('address-form-default')).toBeNull();
    expect(input('street_name')).toHaveDisplayValue('Beach Rd, 14');
    // The field shows the number in groups, while the body below carries it without spaces.
    expect(phoneInput()).toHaveDisplayValue('+971 50 000 0001');

    const requests = recordSaves();
    await save();
    // The ids come from matching the point's city and area names to the coverage. Coordinates go
    // out as text although the point holds numbers, and empty optional fields are sent as empty
    // strings. fg_default is 1 although this form shows no default mark.
    expect(await savedBody(requests)).toEqual({
      street_name: 'Beach Rd, 14',
      street_detail: '',
      city: 'Dubai',
      district: 'Jumeirah',
      city_id: 1,
      district_id: 102,
      phone: ACCOUNT_PHONE,
      notes: '',
      fg_default: 1,
      latitude: '25.2',
      longitude: '55.25',
    });
    expect(onSuccessSaveData).toHaveBeenCalledTimes(1);
    // The form is gone from the stack, and the list that was below it is on top again.
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.AddressList]);
  });

  it('the first one goes as the default and becomes the user location', async () => {
    // Emptied before the form opens, so the one row found afterwards can only be the address just
    // saved.
    db.account.addresses = [];
    await openForm({ formValues: PICKED });
    await save();
    expect(db.account.addresses).toEqual([expect.objectContaining({ fg_default: 1, city: 'Dubai' })]);
    expect(getState().userLocation?.address).toMatchObject({
      city: 'Dubai',
      district: 'Jumeirah',
      countryCode: 'ae',
      formattedStreet: 'Beach Rd, 14',
      latitude: 25.2,
    });
  });

  it.each([
    ['in capitals', 'DUBAI', 'JUMEIRAH'],
    ['in small letters', 'dubai', 'jumeirah'],
  ])('a city and area named %s match the coverage and take its spelling', async (_, city, district) => {
    // showStaticMapView puts the map on a new address too, and its label reveals which spelling
    // the form has taken.
    await openForm({ formValues: place({ city, district }), showStaticMapView: true });
    expect(screen.queryByTestId('address-form-city')).toBeNull();
    expect(byId('map-label')).toHaveTextContent('Jumeirah, Dubai', { exact: true });
    const requests = recordSaves();
    await save();
    expect(await savedBody(requests)).toMatchObject({ city: 'Dubai', district: 'Jumeirah', city_id: 1 });
  });

  it('of a city outside the coverage offers the served cities, the others greyed, and no area until one is chosen', async () => {
    await openForm({ formValues: SHARJAH });
    expect(byId('city')).toBeOnTheScreen();
    await openList('district');
    // The area field is shown from the start but stays empty, since areas are asked for by the id
    // of a served city.
    expect(screen.getByText('No Options')).toBeOnTheScreen();
    await openList('city');
    expect(headings()).toEqual(['Available Cities', 'Not Available Yet']);
    expect(rowNames()).toEqual(['Dubai', 'Abu Dhabi', 'Sharjah']);
    expect(screen.getByRole('menuitem', { name: 'Sharjah' })).toBeDisabled();

    // The press on the greyed row must do nothing; the list staying open shows that no choice was
    // made.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sharjah' }));
    expect(screen.getByTestId('address-form-city-list')).toBeOnTheScreen();
    await actAndSettle(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Abu Dhabi' })));
    await advance(100);
    await openList('district');
    expect(headings()).toEqual(['Available Areas']);
    expect(rowNames()).toEqual(['Al Reem Island', 'Khalifa City', 'Al Khalidiyah']);
  });

  it.each([
    ['android', ['Dubai Marina', 'Jumeirah', 'Deira', 'Al Barsha', '====', '====']],
    ['ios', ['Dubai Marina', 'Jumeirah', 'Deira', 'Al Barsha']],
  ] as const)('on %s the area list ends as it should, the city list without end rows', async (os, areas) => {
    await openForm({ formValues: SHARJAH });
    // The platform changes after the form has opened and before either list is drawn, so the lists
    // see the new value while start-up does not depend on it.
    jest.replaceProperty(Platform, 'OS', os);
    await choose('city', 'Dubai');
    await advance(100);
    await openList('district');
    expect(rowNames()).toEqual(areas);
    await openList('city');
    expect(rowNames()).toEqual(['Dubai', 'Abu Dhabi', 'Sharjah']);
  });

  it('an area answer that never comes gives the area field back 2000 ms after it was asked for', async () => {
    await openForm({ formValues: SHARJAH });
    // The answer takes a minute, far beyond the test, so only the form's own limit can end the
    // skeleton: 1900 ms is still within it, and another 100 ms reaches 2000.
    setFault('districts-coverage', { kind: 'slow', ms: 60_000 }, 1);
    await choose('city', 'Dubai');
    expect(byId('area-skeleton')).toBeOnTheScreen();
    await advance(1900);
    expect(byId('area-skeleton')).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByTestId('address-form-area-skeleton')).toBeNull();
    expect(byId('district')).toBeOnTheScreen();
  });

  it('a city changed while the areas load never offers the old city’s areas', async () => {
    await openForm({ formValues: SHARJAH });
    await choose('city', 'Dubai');
    await advance(100);
    await choose('district', 'Deira');

    setFault('districts-coverage', { kind: 'slow', ms: 5000 }, 1);
    // The new city's areas take 5000 ms. The field comes back after 2000 with no options, and
    // 'Deira', chosen for Dubai, must not survive the change.
    await choose('city', 'Abu Dhabi');
    await advance(2000);
    await openList('district');
    expect(screen.getByText('No Options')).toBeOnTheScreen();
    // This second press closes the empty list again, so that the later choose opens it afresh.
    await openList('district');

    // the late answer of the old city is no use; the area must be chosen again
    const requests = recordSaves();
    await save();
    expect(requests).toHaveLength(0);
    expect(screen.getByText('Please enter correct Area')).toBeOnTheScreen();

    // With the 2000 ms above and the 500 inside save(), 5500 ms have passed since the city
    // changed. The 5000 ms answer has therefore come, and the areas of Abu Dhabi can be chosen.
    await advance(3000);
    await choose('district', 'Khalifa City');
    await save();
    expect(await savedBody(requests)).toMatchObject({
      city: 'Abu Dhabi',
      city_id: 2,
      district: 'Khalifa City',
      district_id: 202,
    });
  });

  it('a city chosen before the last city’s areas came shows only the new city’s areas', async () => {
    await openForm({ formValues: SHARJAH });
    // The fault covers one request, so Dubai's areas are held back by a second and Abu Dhabi's
    // come at once. The answers thus arrive in the reverse order of the choices.
    setFault('districts-coverage', { kind: 'slow', ms: 1000 }, 1);
    await choose('city', 'Dubai');
    await choose('city', 'Abu Dhabi');
    // Outlasts Dubai's delay, so its late answer has come in and would show here if it overwrote
    // the list.
    await advance(1500);
    await openList('district');
    expect(rowNames()).toEqual(['Al Reem Island', 'Khalifa City', 'Al Khalidiyah']);
  });

  // The edits are functions because the fields do not exist while the table is built. Three spaces
  // count as no street, and '+97150' is too short for a number.
  it.each([
    [
      'an invalid phone',
      () => fireEvent.changeText(phoneInput(), '+97150'),
      'Please enter correct Phone Number',
    ],
    [
      'a blank street',
      () => fireEvent.changeText(input('street_name'), '   '),
      'Please enter correct Building, Street Name/No.',
    ],
  ])('%s shows its message and sends nothing', async (_, change, message) => {
    await openForm({ formValues: PICKED });
    await actAndSettle(change);
    // Recording starts once the form has loaded, so the coverage requests do not count. It covers
    // every method, not just saves.
    const requests = recordRequests();
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  it('the notes stop at 500 characters', async () => {
    await openForm({ formValues: PICKED });
    expect(input('notes')).toHaveProp('maxLength', 500);
  });

  it('a refused save shows the server’s message and keeps the form as it was', async () => {
    await openForm({ formValues: PICKED });
    setFault('address-create', { kind: 'status', status: 422, body: { error_message: 'Not today' } }, 1);
    fireEvent.changeText(input('street_detail'), 'Villa 9');
    await save();
    expect(screen.getByText('Not today')).toBeOnTheScreen();
    expect(input('street_detail')).toHaveDisplayValue('Villa 9');
    expect(saveButton()).toBeEnabled();
    // The form is still on top, so the user can correct the entry and save again.
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.AddressList, pages.AddressForm]);
  });

  it.each([
    ['no facility', undefined, ''],
    ['the facility 0', 0, ''],
    ['an empty facility', '', ''],
    ['a facility', 11, '&facility_id=11'],
  ])('with %s, both coverage requests say so', async (_, facilityId, query) => {
    // Must start before the form opens, because both coverage requests are sent during the
    // opening.
    const requests = recordRequests();
    await openForm({ formValues: PICKED, facilityId, originPage: pages.AddressList });
    const coverage = requests
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname.endsWith('/coverage'))
      .map((url) => url.search);
    // The order is fixed: the areas need the city id, which comes from the first answer. For 11
    // the two queries are ?country_code=ae&facility_id=11 and ?city_id=1&facility_id=11; 0, an
    // empty string and undefined leave the parameter out.
    expect(coverage).toEqual([`?country_code=ae${query}`, `?city_id=1${query}`]);
  });
});

describe('a failed coverage request', () => {
  it('of the cities shows the error box until a retry loads them', async () => {
    // Limited to one request, so the retry below reaches the normal answer.
    setFault('cities-coverage', { kind: 'status', status: 500, body: { error_message: 'Try later' } }, 1);
    await openForm({ formValues: PICKED });
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(byId('city-error')).toHaveTextContent(/Error while fetching data, please try again/);
    // Without cities there is no form to save, so the button is missing altogether and not just
    // disabled.
    expect(screen.queryByTestId('address-form-save')).toBeNull();

    await actAndSettle(() => fireEvent.press(byId('retry')));
    await advance(100);
    expect(screen.queryByTestId('address-form-city-error')).toBeNull();
    expect(input('street_name')).toHaveDisplayValue('Beach Rd, 14');
  });

  it('of the areas shows "Error Fetching Area" until a retry loads them', async () => {
    setFault('districts-coverage', { kind: 'status', status: 500, body: { error_message: 'No areas' } }, 1);
    await openForm({ formValues: PICKED });
    expect(screen.getByText('No areas')).toBeOnTheScreen();
    expect(byId('area-error')).toHaveTextContent(/Error Fetching Area/);
    const requests = recordSaves();
    // When just the areas fail, the Save button stays on screen, but pressing it sends nothing
    // while no area is set.
    await save();
    expect(requests).toHaveLength(0);

    await actAndSettle(() => fireEvent.press(byId('area-retry')));
    await advance(100);
    await choose('district', 'Jumeirah');
    await save();
    expect(await savedBody(requests)).toMatchObject({ district: 'Jumeirah', district_id: 102 });
  });
});

describe('an edited address', () => {
  // The second row gives the same coordinates as text, which must not count as a change against
  // the numbers.
  it.each([
    ['as numbers', {}],
    ['as text', { latitude: '25.2031', longitude: '55.2435' }],
  ])('left untouched keeps Save disabled, with its point sent %s', async (_, point) => {
    await openForm(editOf(7002, point));
    expect(within(screen.getByTestId('address-form')).getByText('Edit Address')).toBeOnTheScreen();
    expect(byId('map')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(input('street_detail'), 'Gate 2');
    expect(saveButton()).toBeEnabled();
    // Putting the old value back disables Save again, so the form compares its values with those
    // it opened with and does not just remember that something was touched.
    fireEvent.changeText(input('street_detail'), '');
    expect(saveButton()).toBeDisabled();
  });

  it('without a value the route held counts as changed', async () => {
    // Without notes in the route, Save is enabled before anything is typed, unlike with the row's
    // own notes.
    await openForm(editOf(7002, { notes: undefined }));
    expect(saveButton()).toBeEnabled();
  });

  it('saved as the default is the only default one and becomes the user location', async () => {
    await openForm(editOf(7002));
    const mark = byId('default');
    expect(mark).not.toBeChecked();
    await actAndSettle(() => fireEvent.press(mark));
    expect(mark).toBeChecked();

    const requests = recordRequests();
    await save();
    expect(
      requests.filter((request) => request.method === 'PUT').map((request) => new URL(request.url).pathname),
    ).toEqual(['/account/v1/address/7002']);
    // A single PUT went out for 7002, and afterwards no other row in db carries the default mark.
    expect(db.account.addresses.filter((row) => row.fg_default === 1).map((row) => row.id)).toEqual([7002]);
    expect(getState().userLocation?.address).toMatchObject({ formattedStreet: 'Villa 18, 27th St.' });
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.AddressList]);
  });

  it('saved without the default leaves the user location', async () => {
    await openForm(editOf(7002));
    // Sets a location in another country first, so that an unwanted overwrite by the save would be
    // visible.
    await actAndSettle(() =>
      globalActions.saveUserLocation({ address: toFormattedAddress({ city: 'Riyadh', countryCode: 'sa' }) }),
    );
    fireEvent.changeText(input('street_detail'), 'Gate 2');
    await save();
    expect(db.account.addresses.find((row) => row.id === 7002)).toMatchObject({ street_detail: 'Gate 2' });
    expect(getState().userLocation?.address).toMatchObject({ city: 'Riyadh' });
  });

  it('Adjust Pin takes the new point’s street, city and area and starts the rest again', async () => {
    await saveCountry('ae', 'UAE');
    await openForm({ ...editOf(7002), originPage: pages.AddressList });
    expect(fakeMapView.current().region).toMatchObject({ latitude: 25.2031, longitude: 55.2435 });
    // The three edits differ from what the new point should leave behind, so the reset can be told
    // apart from fields that were never touched.
    fireEvent.changeText(input('street_detail'), 'Villa 9');
    fireEvent.changeText(input('notes'), 'Ring twice');
    fireEvent.changeText(phoneInput(), '+971501234567');

    await actAndSettle(() => fireEvent.press(byId('adjust')));
    const picker = routesOf(tabs.Discover).at(-1);
    // The picker receives the coordinates as text, and the label joins area and city.
    expect(picker?.params).toMatchObject({
      title: 'Edit Address',
      features: [{ type: 'ChangeRegion' }],
      initialLocation: {
        latitude: '25.2031',
        longitude: '55.2435',
        street: 'Villa 18, 27th St.',
        districtCity: 'Jumeirah, Dubai',
      },
    });
    // The area is given in small letters to show that a picked point is matched to the coverage
    // too: 'dubai marina' becomes 'Dubai Marina' with the id 101. The empty street number leaves
    // the street name without a comma.
    await confirmOnPicker(
      place({ streetName: 'Al Marsa St', streetNumber: '', district: 'dubai marina', latitude: 25.08 }),
    );

    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.AddressList, pages.AddressForm]);
    expect(byId('map-label')).toHaveTextContent('Dubai Marina, Dubai', { exact: true });
    expect(input('street_name')).toHaveDisplayValue('Al Marsa St');
    expect(input('street_detail')).toHaveDisplayValue('');
    expect(input('notes')).toHaveDisplayValue('');
    expect(phoneInput()).toHaveDisplayValue('+971 50 000 0001');
    // Address 7002 opens with the mark off, as an earlier test shows; taking a new point turns it
    // on, and the save then sends fg_default 1.
    expect(byId('default')).toBeChecked();
    expect(fakeMapView.current().region).toMatchObject({ latitude: 25.08 });

    const requests = recordSaves();
    await save();
    expect(await savedBody(requests)).toMatchObject({
      street_name: 'Al Marsa St',
      district: 'Dubai Marina',
      district_id: 101,
      phone: ACCOUNT_PHONE,
      notes: '',
      fg_default: 1,
    });
  });

  it('opened from the booking asks the picker for the service area', async () => {
    // The origin page is what differs from the previous test: coming from the booking list, the
    // picker gets GeofenceAddress in place of ChangeRegion.
    await openForm({ ...editOf(7002), originPage: pages.AddressBookingList });
    await actAndSettle(() => fireEvent.press(byId('adjust')));
    const { features } = routesOf(tabs.Discover).at(-1)!.params as { features: object[] };
    expect(features).toEqual([{ type: 'GeofenceAddress' }]);
  });
});
