/*
 * Loads the stored country's menu tiles whenever the screen gains focus, measures how wide they
 * may be, and opens a pressed tile's link. The focus effect reads the country code from storage,
 * skips a country already loaded, and turns the answer into rows through menusOf. A press is
 * parsed into a link that opens directly, except that a service list without a known place goes
 * through the map picker first. Tiles are shown only once both rows and widths are there.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { FormattedAddress } from '@/api/location/types';
import { GetCountriesLanguagesApi } from '@/api/locale/GetCountriesLanguagesApi';
import { CountriesLanguageModel } from '@/api/shared/country/CountriesLanguageModel';
import { useUseCase } from '@/api/useUseCase';
import { openDeeplinkByData } from '@/navigation/deeplink/openDeeplinkByData';
import { parseDeeplink } from '@/navigation/deeplink/parseDeeplink';
import { DeeplinkScreens, type DeeplinkData } from '@/navigation/deeplink/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import { useGlobalStore } from '@/store';
import { MapFeatureConstants } from '@/utils/constants/mapFeatureConstants';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { RECTANGLE_GAPS, SQUARE_GAPS } from './QuadrantWidgetStyles';
import type { HomeMenuTile, QuadrantWidgetProps } from './types';

type TileRows = HomeMenuTile[][];

/**
 * One shared empty list, so "no rows" is the same reference each time.
 */
const NO_ROWS: TileRows = [];

/**
 * A missing, blank or zero coordinate counts as no place.
 */
const hasPlace = (address: FormattedAddress | null | undefined): address is FormattedAddress =>
  !!address && !!address.latitude && !!address.longitude;

/** The tile rows of one country of the countries list; none when the list has no such row. */
function menusOf(rows: unknown, countryCode: string): TileRows {
  if (!isNotEmptyString(countryCode)) return NO_ROWS;
  const menus = CountriesLanguageModel(Array.isArray(rows) ? rows : [], countryCode, 'home_menus');
  // A row that is not an array becomes an empty one, so the other rows keep their positions.
  return Array.isArray(menus) ? (menus as unknown[]).map((row) => (Array.isArray(row) ? row : [])) : NO_ROWS;
}

export function useQuadrantWidget({
  setToast,
  onStartLoading,
}: QuadrantWidgetProps & { onStartLoading?: () => void }) {
  const navigation = useScreenNavigation<'HomeMain'>();
  const [state, actions] = useGlobalStore();
  const { isSucceed } = state.appInitialize;
  const { userLocation } = state;
  const { useCase: countriesApi } = useUseCase(GetCountriesLanguagesApi);

  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateMenuData, setStateMenuData] = useState<TileRows>(NO_ROWS);
  const [stateItemRectangleWidth, setStateItemRectangleWidth] = useState<number | undefined>(undefined);
  const [stateItemSquareWidth, setStateItemSquareWidth] = useState<number | undefined>(undefined);
  // the country whose tiles are drawn: the same country on the next focus sends nothing
  const loadedCountryCode = useRef('');

  // setToast should keep its identity between renders: a new one makes a new showError, which
  // cancels a running request and runs the focus effect again.
  const showError = useCallback(
    (message: string) => setToast?.({ toastType: 'error', showToast: true, message: t(message) }),
    [setToast],
  );

  // start-up has succeeded only after the first frame, so the request never holds that frame back
  useFocusEffect(
    useCallback(() => {
      // isSucceed is among the dependencies, so the effect runs again when start-up succeeds while
      // the screen already has focus.
      if (!isSucceed) return undefined;
      let isCurrent = true;
      const load = async () => {
        const countryCode = (await getCountryCodeFromStorage()) ?? '';
        // Focus can be lost during the storage read, so the flag is checked after each await
        // before any state changes.
        if (!isCurrent || countryCode === loadedCountryCode.current) return;
        setStateIsLoading(true);
        // Called before the request is awaited, so whatever it starts runs alongside it.
        onStartLoading?.();
        const { response, error } = await countriesApi.execute();
        if (!isCurrent) return;
        if (response) {
          setStateMenuData(menusOf(response.data, countryCode));
          // Recorded only after a response: after a failure the code still differs, and the next
          // focus asks again.
          loadedCountryCode.current = countryCode;
        } else if (error) {
          showError(error.message);
        } else {
          // With neither a response nor an error, the skeleton stays up and the country stays
          // unrecorded.
          return;
        }
        setStateIsLoading(false);
      };
      load().catch((error: unknown) => printLog('home tiles', error));
      return () => {
        // The flag drops an answer that still arrives after the cancel below.
        isCurrent = false;
        countriesApi.cancelRequest();
      };
    }, [isSucceed, countriesApi, showError, onStartLoading]),
  );

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    // A zero width would give negative tile widths, so the last good ones are kept.
    if (!width) return;
    // Rounding down keeps a row from growing wider than its container. If the gaps come to 16 and
    // 32, a width of 343 gives 163 for a wide tile (326 + 16 = 342) and 103 for a square one (309
    // + 32 = 341).
    setStateItemRectangleWidth(Math.floor((width - RECTANGLE_GAPS) / 2));
    setStateItemSquareWidth(Math.floor((width - SQUARE_GAPS) / 3));
  }, []);

  // Rejections are caught and logged here, so callers may leave the promise unawaited.
  const openLink = useCallback(
    (link: DeeplinkData) =>
      openDeeplinkByData(navigation, link, { openExternalFallback: showError }).catch((error: unknown) =>
        printLog('home tile link', error),
      ),
    [navigation, showError],
  );

  // a service list needs the user's place: without one, the map picker asks for it first
  const openMapBeforeServiceList = useCallback(
    (link: DeeplinkData) => {
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.MapLocation } },
        {
          title: t('Set Your Location'),
          features: [
            {
              type: MapFeatureConstants.FeatureType.ChangeRegion,
              // another region: its own tiles come with the home screen's next focus, the list stays closed
              onConfirm: (address: FormattedAddress) => {
                // Not awaited: the picker closes at once while the address is being saved.
                void actions.saveUserLocation({ address });
                navigation.goBack();
              },
            },
          ],
          onConfirm: async (address: FormattedAddress) => {
            // The address is saved before the link opens, because the list depends on it.
            await actions.saveUserLocation({ address });
            await openLink(link);
          },
        },
      );
    },
    [navigation, actions, openLink],
  );

  const onPressTile = useCallback(
    (tile: HomeMenuTile) => {
      // A tile with a blank action ignores the press.
      if (!isNotEmptyString(tile.action)) return;
      const link = parseDeeplink(tile.action);
      // Only a service list link is held back for a place; every other link opens straight away.
      if (link.screen === DeeplinkScreens.serviceList && !hasPlace(userLocation?.address)) {
        openMapBeforeServiceList(link);
        return;
      }
      void openLink(link);
    },
    [userLocation, openMapBeforeServiceList, openLink],
  );

  // Data and layout can arrive in either order, so both are checked. An empty list shows nothing.
  const isShowTiles =
    stateMenuData.length > 0 && stateItemRectangleWidth !== undefined && stateItemSquareWidth !== undefined;

  return {
    stateIsLoading,
    stateMenuData,
    stateItemRectangleWidth,
    stateItemSquareWidth,
    isShowTiles,
    onLayout,
    onPressTile,
  };
}
