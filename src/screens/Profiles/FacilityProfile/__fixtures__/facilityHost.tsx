// The facility profile above a stand-in of the screen that opened it, in a stack with stand-ins of the screens it
// opens, against the sample server.
import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { renderStackHost } from '@testing/testKit/stackHost';
import { outline } from '@testing/testKit/navigation';
import { actAndSettle, advance } from '@testing/testKit/time';
import { navigationRef } from '@/navigation/navigationRef';
import type { ScreenParamList } from '@/navigation/paramLists';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { FacilityProfile } from '../FacilityProfile';

const STAND_INS = [
  'SearchResult',
  'HomeMain',
  'PractitionerProfile',
  'BookingDateTimeSelect',
  'BookingConsultationType',
  'RebookingConsultation',
  'MapLocation',
];

/** Lets the three requests answer one after the other, and the sections draw. */
export async function settle(turns = 8) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(20);
  }
}

/** Draws the profile with these parameters above the results' stand-in; resolves once its load has ended. */
export async function renderFacility(params: ScreenParamList['FacilityProfile']) {
  registerScreenFrameSlots();
  await loadKitFonts();
  const result = renderStackHost([...STAND_INS, { name: 'FacilityProfile', component: FacilityProfile }]);
  await actAndSettle();
  // pushed, as the app opens it: its back handler then comes after the container's
  act(() => navigationRef.dispatch(StackActions.push('FacilityProfile', params)));
  await settle();
  return result;
}

export const stackRoutes = () => outline()?.routes ?? [];
export const stackNames = () => stackRoutes().map((route) => route.name);
export const topRoute = () => stackRoutes().at(-1);

export { navigationRef };

/** Draws `Host` as the profile's screen, with the stand-ins of what it opens; resolves once it is drawn. */
export async function renderAsProfile(Host: ComponentType) {
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost([{ name: 'FacilityProfile', component: Host }, ...STAND_INS]);
  await actAndSettle();
}
