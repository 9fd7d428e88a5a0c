// The service list pushed above stand-ins of the home screen (and, when asked, the map picker), with stand-ins of
// the screens a booking opens, against the sample server.
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { renderStackHost } from '@testing/testKit/stackHost';
import { outline } from '@testing/testKit/navigation';
import { actAndSettle, advance } from '@testing/testKit/time';
import { navigationRef } from '@/navigation/navigationRef';
import type { ScreenParamList } from '@/navigation/paramLists';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { ServiceList } from '../ServiceList';

const STAND_INS = [
  'HomeMain',
  'MapLocation',
  'BookingDateTimeSelect',
  'BookingConsultationType',
  'RebookingConsultation',
];

export async function settle(turns = 6) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(20);
  }
}

/** Pushes the list with these parameters above `below` (the home screen first); resolves once it has loaded. */
export async function renderServiceList(
  params: ScreenParamList['ServiceList'],
  below: string[] = ['HomeMain'],
) {
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost([...STAND_INS, { name: 'ServiceList', component: ServiceList }]);
  await actAndSettle();
  for (const name of below.slice(1)) act(() => navigationRef.dispatch(StackActions.push(name)));
  act(() => navigationRef.dispatch(StackActions.push('ServiceList', params)));
  await settle();
}

export const stackRoutes = () => outline()?.routes ?? [];
export const stackNames = () => stackRoutes().map((route) => route.name);
export const topRoute = () => stackRoutes().at(-1);

export { navigationRef };
