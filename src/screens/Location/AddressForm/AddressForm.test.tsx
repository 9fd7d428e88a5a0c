import { fireEvent, screen, within } from '@testing-library/react-native';

import { db } from '@sample-server';
import { renderApp, resetAppState } from '@testing/testKit/app';
import { push, stackOf } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { toFormattedAddress } from '@/api/location/formattedAddress';
import { pages, tabs } from '@/navigation/routes';
import type { AddressFormParams } from './types';

const PICKED = toFormattedAddress({
  district: 'Jumeirah',
  city: 'Dubai',
  countryCode: 'ae',
  countryName: 'United Arab Emirates',
  streetName: 'Beach Rd',
  streetNumber: '14',
  latitude: 25.2,
  longitude: 55.25,
});

async function openForm(params: AddressFormParams) {
  await signIn();
  await renderApp();
  await push(pages.AddressList, { addresses: [] });
  await push(pages.AddressForm, { originPage: pages.AddressList, ...params });
}

async function save() {
  await actAndSettle(() => fireEvent.press(screen.getByTestId('address-form-save')));
  await advance(500);
}

const value = (key: string) => screen.getByTestId(`address-form-${key}`);

beforeEach(async () => {
  await resetAppState();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('the address form', () => {
  it('creates a new address from the place picked on the map and returns to its opener', async () => {
    const onSuccessSaveData = jest.fn();
    await openForm({ formValues: PICKED, onSuccessSaveData });
    expect(within(screen.getByTestId('address-form')).getByText('New Address')).toBeOnTheScreen();
    expect(value('street_name')).toHaveTextContent('Building, Street Name/No.Beach Rd, 14');
    expect(value('district')).toHaveTextContent('AreaJumeirah');
    expect(value('phone')).toHaveTextContent('Phone Number+971500000001');
    expect(screen.queryByTestId('address-form-default')).toBeNull();

    const requests = recordRequests();
    await save();
    const [sent] = requests;
    expect(sent?.method).toBe('POST');
    expect(new URL(sent!.url).pathname).toBe('/account/v1/address');
    expect(db.account.addresses.at(-1)).toMatchObject({
      street_name: 'Beach Rd, 14',
      district: 'Jumeirah',
      city: 'Dubai',
      fg_default: 1,
      latitude: 25.2,
      longitude: 55.25,
    });
    expect(onSuccessSaveData).toHaveBeenCalledTimes(1);
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.AddressList]);
  });

  it('updates an edited address, with the default mark as set in the form', async () => {
    const [, villa] = db.account.addresses;
    await openForm({
      formValues: { ...villa, fg_default: false },
      addressId: villa!.id,
      isEdit: true,
      showDefaultAddress: true,
    });
    expect(within(screen.getByTestId('address-form')).getByText('Edit Address')).toBeOnTheScreen();
    const mark = screen.getByTestId('address-form-default');
    expect(mark).toHaveTextContent('Mark as default address');
    expect(mark).not.toBeChecked();
    await actAndSettle(() => fireEvent.press(mark));
    expect(mark).toBeChecked();

    const requests = recordRequests();
    await save();
    expect(requests.map((request) => [request.method, new URL(request.url).pathname])).toEqual([
      ['PUT', `/account/v1/address/${villa!.id}`],
    ]);
    expect(db.account.addresses.filter((row) => row.fg_default === 1).map((row) => row.id)).toEqual([
      villa!.id,
    ]);
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.AddressList]);
  });

  it('a refused save shows the server’s message and stays on the form', async () => {
    await openForm({ formValues: { ...PICKED, district: '' } });
    const requests = recordRequests();
    await save();
    expect(requests).toHaveLength(1);
    expect(screen.getByText('The area field is required.')).toBeOnTheScreen();
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.AddressList, pages.AddressForm]);
  });
});
