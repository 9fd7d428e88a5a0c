import { getObjectItem, StorageKeys } from '@/services/storage';
import { countryTable, isHalviaSupportedCountryCode } from '@/utils/constants/countries';
import { saveCountry } from '@/services/country/countryStorage';
import { isHalviaSupportedServiceCategory } from '@/utils/constants/serviceCategories';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { openUrl } from '@/services/device/links';
import { parseUrlString } from '@/utils/url';
import { navigateToScreen, navigateToStack, type NavigationObject } from '@/navigation/navigationHelpers';
import { pages, tabs } from '@/navigation/routes';
import { NavigationMethods } from '@/navigation/types';
import { discoverStackNavigation } from './discoverStackNavigation';
import { DeeplinkScreens, EXTERNAL_FALLBACK_MESSAGE, type DeeplinkData, type DeeplinkOptions } from './types';

type MaybeNavigation = NavigationObject | null | undefined;

/** The short name of a country of the table, by its code in any case. */
export function countryShortName(countryCode: string): string {
  const key = countryCode.toUpperCase();
  return Object.hasOwn(countryTable, key) ? countryTable[key as keyof typeof countryTable].ShortName : '';
}

async function isSignedIn(): Promise<boolean> {
  try {
    return (await getObjectItem(StorageKeys.USER)) !== null;
  } catch (error) {
    printLog('deeplink: stored user unreadable', error);
    return false;
  }
}

async function openAppointment(navigation: NavigationObject, appointmentId: string) {
  const detailParams = { appointmentId, isFromDeeplink: true };
  if (await isSignedIn()) {
    navigateToStack(
      navigation,
      { stackName: tabs.Appointments, targetPage: pages.AppointmentDetail },
      detailParams,
    );
    return;
  }
  // a guest sees the phone log-in there; the log-in then opens the detail above the list
  navigateToStack(
    navigation,
    { stackName: tabs.Appointments, targetPage: pages.AppointmentList },
    {
      successLoginNavigationParams: {
        navigation: {
          method: NavigationMethods.resetMethod,
          index: 1,
          routes: [{ name: pages.AppointmentList }, { name: pages.AppointmentDetail, params: detailParams }],
        },
      },
    },
  );
}

// Only web addresses leave the app from a link: another scheme could start any app on the device.
const isWebAddress = (url: string) => {
  const scheme = parseUrlString(url).urlScheme?.toLowerCase();
  return scheme === 'http' || scheme === 'https';
};

async function openExternal(destination: string | null | undefined, options: DeeplinkOptions) {
  const onFail = () => {
    if (typeof options.openExternalFallback === 'function')
      options.openExternalFallback(EXTERNAL_FALLBACK_MESSAGE);
  };
  if (!isNotEmptyString(destination)) {
    onFail();
    return;
  }
  if (!isWebAddress(destination)) {
    printLog('deeplink: external destination ignored', destination);
    return;
  }
  try {
    await openUrl(destination, onFail);
  } catch (error) {
    // the system could not even say whether it can open the address
    printLog('deeplink: external destination', error);
    onFail();
  }
}

async function openSearch(navigation: NavigationObject, countryCode: string, serviceCategoryId: number) {
  // the results read the new country, so it is stored first
  await saveCountry(countryCode, countryShortName(countryCode));
  navigateToScreen(
    discoverStackNavigation(navigation),
    { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.SearchResult } },
    { searchParams: { query: { serviceCategoryId: String(serviceCategoryId) } } },
  );
}

/** Routes a parsed app-scheme link; every road ends quietly when its conditions are not met. */
export async function openDeeplinkByData(
  navigation: MaybeNavigation,
  data: DeeplinkData,
  options: DeeplinkOptions = {},
): Promise<void> {
  try {
    switch (data.screen) {
      case DeeplinkScreens.appointmentDetail:
        if (navigation && isNotEmptyString(data.appointmentId))
          await openAppointment(navigation, data.appointmentId);
        return;
      case DeeplinkScreens.external:
        await openExternal(data.destination, options);
        return;
      case DeeplinkScreens.search:
        if (
          navigation &&
          isHalviaSupportedCountryCode(data.countryCode) &&
          isHalviaSupportedServiceCategory(data.serviceCategoryId)
        ) {
          await openSearch(navigation, data.countryCode ?? '', data.serviceCategoryId ?? 0);
        }
        return;
      case DeeplinkScreens.serviceList:
        if (navigation && isNotEmptyString(data.blockContentId)) {
          navigateToScreen(
            discoverStackNavigation(navigation),
            { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.ServiceList } },
            { blockContentId: data.blockContentId },
          );
        }
        return;
      default:
        // booking links are the service list's to read; payment requests open nothing
        return;
    }
  } catch (error) {
    printLog('openDeeplinkByData', data, error);
  }
}
