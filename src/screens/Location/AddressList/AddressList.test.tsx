import { fireEvent, screen, within } from '@testing-library/react-native';

import { db } from '@sample-server';
import { renderApp, resetAppState } from '@testing/testKit/app';
import { push, stackOf } from '@testing/testKit/navigation';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { AddressesModel } from '@/api/shared/address/addressModels';
import { pages, tabs } from '@/navigation/routes';
import { getCountryCodeFromStorage, saveCountry } from '@/services/country/countryStorage';
import { addAppEventListener, AppEvents } from '@/services/events';
import { getState } from '@/store';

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
  await advance(500);
}

beforeEach(async () => {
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
      const subscription = addAppEventListener(AppEvents.Event.CountryCodeChanged, (change) =>
        changes.push(change),
      );
      await choose(id);
      subscription.remove();

      const address = getState().userLocation?.address;
      expect(address).toMatchObject({ countryCode: code });
      expect(await getCountryCodeFromStorage()).toBe(code);
      expect(changes).toHaveLength(1);
      expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);
      expect(onPressItemAddress).toHaveBeenCalledWith(address, isChanged);
    },
  );

  it('a choice in a country the app does not serve becomes the location but stores no country', async () => {
    Object.assign(db.account.addresses[1]!, { country_code: 'EG', country: 'Egypt', city: 'Cairo' });
    const onPressItemAddress = await openList();
    await saveCountry('ae', 'UAE');
    await choose(7002);
    expect(getState().userLocation?.address).toMatchObject({ countryCode: 'eg', city: 'Cairo' });
    expect(await getCountryCodeFromStorage()).toBe('ae');
    expect(onPressItemAddress).toHaveBeenCalledWith(expect.objectContaining({ countryCode: 'eg' }), false);
  });
});
