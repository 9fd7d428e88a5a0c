// The results screen in a stack with the real map picker and stand-ins of the screens it opens, against the
// sample server; a user location in Dubai unless the test gives another.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { renderStackHost } from '@testing/testKit/stackHost';
import { outline } from '@testing/testKit/navigation';
import { actAndSettle, advance } from '@testing/testKit/time';
import type { FormattedAddress } from '@/api/location/types';
import { navigationRef } from '@/navigation/navigationRef';
import type { ScreenParamList } from '@/navigation/paramLists';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { MapLocation } from '@/screens/Location/MapLocation/MapLocation';
import { saveObjectItem, StorageKeys } from '@/services/storage';
import { getState, setState } from '@/store';
import { SearchResult } from '../SearchResult';

const STAND_INS = [
  'PractitionerProfile',
  'FacilityProfile',
  'BookingDateTimeSelect',
  'BookingConsultationType',
  'RebookingConsultation',
];

// a sheet of the kit slides for 700 ms
export const SLIDE_MS = 800;

export function addressAt(latitude: number, longitude: number, countryCode = 'ae'): FormattedAddress {
  const city = countryCode === 'sa' ? 'Riyadh' : 'Dubai';
  return {
    district: '',
    city,
    countryCode,
    formattedStreet: '',
    formattedDistrictCity: city,
    placeName: city,
    latitude,
    longitude,
  };
}

export const DUBAI = addressAt(25.2048, 55.2708);

interface HostOptions {
  params?: ScreenParamList['SearchResult'];
  /** null: no user location */
  address?: FormattedAddress | null;
}

/** Draws the results screen with these parameters; resolves once its first page and availability are in. */
export async function renderResults({ params, address = DUBAI }: HostOptions = {}) {
  await saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae');
  setState({
    userLocation: address ? { address } : null,
    appInitialize: { ...getState().appInitialize, isStart: true, isSucceed: true },
  });
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost([
    { name: 'SearchResult', component: SearchResult, initialParams: params },
    { name: 'MapLocation', component: MapLocation },
    ...STAND_INS,
  ]);
  await settle();
}

/** Lets requests answer and the list lay itself out. */
export async function settle(turns = 6) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(20);
  }
}

export const stackRoutes = () => outline()?.routes ?? [];
export const topRoute = () => stackRoutes().at(-1);
export const resultsParams = () => stackRoutes().find((route) => route.name === 'SearchResult')?.params;

export const cards = () => screen.queryAllByTestId(/^search-result-item-\d+$/);
export const cardOf = (id: number) => within(screen.getByTestId(`search-result-item-${id}`));
export const cardIds = () =>
  cards().map((card) => Number(card.props.testID.replace('search-result-item-', '')));

/** Opens one of the four sheets by its button and waits until it has slid in. */
export async function openSheet(buttonTestID: string) {
  await actAndSettle(() => fireEvent.press(screen.getByTestId(buttonTestID)));
  await advance(SLIDE_MS);
  await settle(2);
}

/** Scrolls the list to `offset` of a long content. */
export async function scrollListTo(offset: number, contentHeight = 6000) {
  fireEvent.scroll(screen.getByTestId('search-result-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
  await settle(2);
}

export { navigationRef };
