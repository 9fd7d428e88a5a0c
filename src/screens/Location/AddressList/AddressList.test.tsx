/*
 * Drives the saved-address list through the rendered app against a sample server whose data each
 * test can change. The first group covers choosing an address and its effect on the stored
 * location and country; the second covers loading, deleting, editing and adding. Helpers open the
 * screen and press its rows, and the tests then read the rows shown, the navigation stack, the
 * recorded requests or the server's data. Timers are faked, so each step must advance time before
 * its result is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { db, setFault } from '@sample-server';
import { renderApp, resetAppState } from '@testing/testKit/app';
import { push, routesOf, stackOf } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { toFormattedAddress } from '@/api/location/formattedAddress';
import { AddressesModel } from '@/api/shared/address/addressModels';
import { pages, tabs } from '@/navigation/routes';
import { getCountryCodeFromStorage, saveCountry } from '@/services/country/countryStorage';
import { addAppEventListener, AppEvents } from '@/services/events';
import { getState } from '@/store';

/**
 * Builds the route's addresses from the server's data at the moment of the call, so a test that
 * changes that data must do so before calling this.
 */
async function openList(onPressItemAddress = jest.fn()) {
  await signIn();
  await renderApp();
  await push(pages.AddressList, {
    addresses: AddressesModel(db.account.addresses as never),
    onPressItemAddress,
  });
  return onPressItemAddress;
}

async function choose(id: number) {
  await actAndSettle(() => fireEvent.press(screen.getByTestId(`address-list-item-${id}`)));
  // Moves the fake clock on so that delayed work after the press, navigation included, is done
  // before the checks.
  await advance(500);
}

beforeEach(async () => {
  // The reset is awaited before the fake timers are installed, so nothing in it waits on a clock
  // that stands still.
  await resetAppState();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('the saved-address list', () => {
  it('shows the addresses it was given, the default one marked', async () => {
    await openList();
    const list = screen.getByTestId('address-list');
    expect(within(list).getByText('Select an Address')).toBeOnTheScreen();
    const marina = screen.getByTestId('address-list-item-7001');
    expect(marina).toHaveTextContent(
      /Marina Gate 2, Al Marsa St\., Apt 1204, Dubai Marina, Dubai, United Arab Emirates/,
    );
    expect(within(marina).getByText('Default')).toBeOnTheScreen();
    expect(within(screen.getByTestId('address-list-item-7002')).queryByText('Default')).toBeNull();
  });

  it.each([
    ['another served country', 7004, 'sa', true],
    ['the stored country', 7002, 'ae', false],
  ])(
    'a choice in %s becomes the location, the country is stored, and the opener learns of it',
    async (_, id, code, isChanged) => {
      const onPressItemAddress = await openList();
      const changes: unknown[] = [];
      // Subscribes after the list is open, so only events caused by the choice are collected.
      const subscription = addAppEventListener(AppEvents.Event.CountryCodeChanged, (change) =>
        changes.push(change),
      );
      await choose(id);
      subscription.remove();

      const address = getState().userLocation?.address;
      expect(address).toMatchObject({ countryCode: code });
      expect(await getCountryCodeFromStorage()).toBe(code);
      // The event comes once in both cases, even when the country stays the same; only isChanged
      // tells the opener whether it differs.
      expect(changes).toHaveLength(1);
      expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);
      expect(onPressItemAddress).toHaveBeenCalledWith(address, isChanged);
    },
  );

  it('a choice in a country the app does not serve becomes the location but stores no country', async () => {
    // Changed before openList, which copies the addresses into the params; the upper-case code
    // also shows that the location ends up with "eg".
    Object.assign(db.account.addresses[1]!, { country_code: 'EG', country: 'Egypt', city: 'Cairo' });
    const onPressItemAddress = await openList();
    // Gives the storage a known country, so the check below proves that the choice left it alone.
    await saveCountry('ae', 'UAE');
    await choose(7002);
    expect(getState().userLocation?.address).toMatchObject({ countryCode: 'eg', city: 'Cairo' });
    expect(await getCountryCodeFromStorage()).toBe('ae');
    expect(onPressItemAddress).toHaveBeenCalledWith(expect.objectContaining({ countryCode: 'eg' }), false);
  });
});

/**
 * The pattern ends right after the digits, so the ids of the options button and the menu do not
 * match; "address-list-item-7001" gives 7001.
 */
const rowsShown = () =>
  screen.queryAllByTestId(/^address-list-item-\d+$/).map((row) => Number(row.props.testID.split('-').pop()));

async function pressDots(id: number) {
  await actAndSettle(() => fireEvent.press(screen.getByTestId(`address-list-item-${id}-options`)));
}

async function pressMenu(id: number, title: 'Edit' | 'Delete') {
  await pressDots(id);
  await actAndSettle(() =>
    fireEvent.press(within(screen.getByTestId(`address-list-item-${id}-menu`)).getByText(title)),
  );
}

/**
 * Checks the drawer's text before confirming, then advances a full second so that the deletion and
 * the reload after it can finish.
 */
async function confirmDelete() {
  const drawer = screen.getByTestId('address-list-delete-drawer');
  expect(drawer).toHaveTextContent(/Delete Address.*Are you sure you want to delete this Address\?/);
  await actAndSettle(() => fireEvent.press(within(drawer).getByText('Confirm')));
  await advance(1000);
}

/**
 * Unlike openList it passes the params as they are, so an empty object makes the screen load the
 * addresses itself.
 */
async function openWith(params: object) {
  await signIn();
  await renderApp();
  await push(pages.AddressList, params);
  await advance(100);
}

/** The params of the screen on top of the Discover stack. */
const topParams = <T,>() => routesOf(tabs.Discover).at(-1)?.params as T;

describe('the address book', () => {
  it('shows the addresses it was given without asking for them', async () => {
    await signIn();
    await renderApp();
    // Recording starts after sign-in and the first render, so their requests do not count.
    const requests = recordRequests();
    // Only two of the server's addresses are passed in, so a list loaded from the server would
    // show up as extra rows.
    await push(pages.AddressList, { addresses: AddressesModel(db.account.addresses.slice(0, 2) as never) });
    await advance(100);
    expect(rowsShown()).toEqual([7001, 7002]);
    expect(requests.filter((request) => request.url.includes('/address'))).toEqual([]);
  });

  it('without them, asks the server, and keeps its placeholder when that fails', async () => {
    await openWith({});
    expect(rowsShown()).toEqual([7001, 7002, 7003, 7004, 7005]);

    // Set after the first load has succeeded, so the fault meets the reload that follows the
    // deletion and not the opening of the screen.
    setFault('addresses', { kind: 'status', status: 500, body: { error_message: 'Try later' } }, 1);
    await pressMenu(7002, 'Delete');
    await confirmDelete();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(screen.getByTestId('address-list-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Add New Address')).toBeNull();
  });

  it('a deletion asks for the list again even when it was given, and the last one leaves the empty text', async () => {
    // Leaves one address on the server, so deleting it leads to the empty list.
    db.account.addresses = db.account.addresses.slice(0, 1);
    await openWith({ addresses: AddressesModel(db.account.addresses as never) });
    const requests = recordRequests();
    await pressMenu(7001, 'Delete');
    await confirmDelete();
    // The order matters here: the list is asked for again after the deletion, although the
    // addresses came with the params.
    expect(requests.map((request) => [request.method, new URL(request.url).pathname])).toEqual([
      ['DELETE', '/account/v1/address/7001'],
      ['GET', '/account/v1/address'],
    ]);
    expect(rowsShown()).toEqual([]);
    expect(screen.getByText('No saved addresses.')).toBeOnTheScreen();
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.AddressList]);
  });

  it('a failed deletion closes the drawer, shows why and keeps the rows', async () => {
    await openWith({});
    // This fault is on the deletion itself, so the server keeps its five addresses and the screen
    // its five rows.
    setFault('address-delete', { kind: 'status', status: 500, body: { error_message: 'Not now' } }, 1);
    await pressMenu(7003, 'Delete');
    await confirmDelete();
    expect(screen.getByText('Not now')).toBeOnTheScreen();
    expect(rowsShown()).toEqual([7001, 7002, 7003, 7004, 7005]);
    expect(db.account.addresses).toHaveLength(5);
  });

  it('"Back" in the drawer deletes nothing', async () => {
    await openWith({});
    const requests = recordRequests();
    await pressMenu(7003, 'Delete');
    await actAndSettle(() =>
      fireEvent.press(within(screen.getByTestId('address-list-delete-drawer')).getByText('Back')),
    );
    await advance(1000);
    // Recording began once the list had loaded, so an empty record means that neither a deletion
    // nor a reload was sent.
    expect(requests).toEqual([]);
    expect(rowsShown()).toHaveLength(5);
  });

  it('keeps one menu open: the open row’s dots close it, another row’s move it', async () => {
    await openWith({});
    // Reads the open menus from their test ids, so the result shows both how many are open and
    // which row each belongs to.
    const menus = () =>
      screen.queryAllByTestId(/^address-list-item-\d+-menu$/).map((menu) => menu.props.testID);
    await pressDots(7001);
    expect(menus()).toEqual(['address-list-item-7001-menu']);
    await pressDots(7003);
    expect(menus()).toEqual(['address-list-item-7003-menu']);
    await pressDots(7003);
    expect(menus()).toEqual([]);
  });

  it('edits a row with its values, and the form’s save brings the list up to date', async () => {
    await openWith({});
    await pressMenu(7002, 'Edit');
    // The menu is closed as the form opens, so it is not found open on the way back.
    expect(screen.queryAllByTestId(/-menu$/)).toEqual([]);
    expect(topParams<object>()).toMatchObject({
      formValues: {
        city: 'Dubai',
        district: 'Jumeirah',
        street_name: 'Villa 18, 27th St.',
        street_detail: '',
        phone: '+971501110501',
        notes: '',
        fg_default: false,
        latitude: 25.2031,
        longitude: 55.2435,
      },
      addressId: 7002,
      isEdit: true,
      originPage: pages.AddressList,
      showDefaultAddress: true,
    });
    await advance(100);
    // An edit with unchanged values keeps the save disabled, so a field has to change before the
    // press below.
    fireEvent.changeText(screen.getByTestId('address-form-street_detail-field'), 'Gate 2');
    await actAndSettle(() => fireEvent.press(screen.getByTestId('address-form-save')));
    await advance(500);
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.AddressList]);
    expect(screen.getByTestId('address-list-item-7002')).toHaveTextContent(
      /Villa 18, 27th St\., Gate 2, Jumeirah/,
    );
  });

  it('adds an address through the map picker and the form, and lists it', async () => {
    await saveCountry('ae', 'UAE');
    await openWith({ addresses: AddressesModel(db.account.addresses as never) });
    await actAndSettle(() => fireEvent.press(screen.getByText('Add New Address')));
    // The picker's params are read from the navigation state, so the test can confirm a place
    // without working the map.
    const picker = topParams<{
      title: string;
      features: { type: string }[];
      onConfirm: (a: unknown) => void;
    }>();
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.AddressList, pages.MapLocation]);
    expect(picker).toMatchObject({ title: 'Set Your Location', features: [{ type: 'ChangeRegion' }] });

    const point = toFormattedAddress({
      district: 'Deira',
      city: 'Dubai',
      countryCode: 'ae',
      streetName: 'Baniyas Rd',
    });
    await act(async () => picker.onConfirm(point));
    await advance(100);
    // The form is pushed over the picker, which stays in the stack until the save returns to the
    // list and removes both.
    expect(stackOf(tabs.Discover)).toEqual([
      pages.HomeMain,
      pages.AddressList,
      pages.MapLocation,
      pages.AddressForm,
    ]);
    expect(topParams<object>()).toMatchObject({
      formValues: point,
      originPage: pages.AddressList,
      showDefaultAddress: true,
    });

    await actAndSettle(() => fireEvent.press(screen.getByTestId('address-form-save')));
    await advance(500);
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.AddressList]);
    // The list was opened with given addresses, so the sixth row proves that it was loaded again
    // after the save.
    expect(rowsShown()).toEqual([7001, 7002, 7003, 7004, 7005, 7006]);
    expect(screen.getByTestId('address-list-item-7006')).toHaveTextContent(/Baniyas Rd, Deira, Dubai/);
  });

  // The mark is offered only when another address exists beside the one at hand: adding with 1
  // saved or editing with 2 qualifies, adding with 0 or editing with 1 does not.
  it.each([
    ['a new address when one exists', 1, 'add', true],
    ['no new first address', 0, 'add', false],
    ['an edit when two exist', 2, 'edit', true],
    ['no edit of the only one', 1, 'edit', false],
  ] as const)('offers the default mark for %s', async (_, count, action, isOffered) => {
    // Cut before the screen opens, because the list loads its addresses from this data.
    db.account.addresses = db.account.addresses.slice(0, count);
    await openWith({});
    if (action === 'add') {
      await actAndSettle(() => fireEvent.press(screen.getByText('Add New Address')));
      const { onConfirm } = topParams<{ onConfirm: (a: unknown) => void }>();
      await act(async () => onConfirm(toFormattedAddress({ city: 'Dubai', countryCode: 'ae' })));
    } else {
      await pressMenu(7001, 'Edit');
    }
    expect(topParams<{ showDefaultAddress: boolean }>().showDefaultAddress).toBe(isOffered);
  });
});
