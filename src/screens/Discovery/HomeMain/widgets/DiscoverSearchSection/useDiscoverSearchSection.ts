/*
 * Runs the home search bar from tap to result. A tap looks up the visitor's country by IP, then
 * opens either the country switcher or, after a short delay, the search sheet. The sheet's code
 * loads separately, so its start waits for two events that may come in either order: the modal has
 * been shown and the content's handle has been attached. Choices made in the sheet close it first
 * and then go through that same handle.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { initializeCountryCodeByIp } from '@/api/discovery/countryByIp';
import type { DrawerActionWidgetProps } from '@/components/DrawerActionWidget/types';
import type { ModalViewProps } from '@/components/ModalView';
import type { SearchBarProps } from '@/components/SearchBar';
import type {
  SearchSpecialitiesHandle,
  SearchSpecialitiesProps,
  SearchSuggestionItem,
} from '@/screens/Discovery/SearchSpecialities/types';
import { webHomeUrl } from '@/services/config/webLinks';
import { getCountryLangs } from '@/services/country/countryStorage';
import { openUrl } from '@/services/device/links';
import { getState } from '@/store';
import { colors } from '@/theme';
import { countryTable, isHalviaRedirectedCountryCode, languageTable } from '@/utils/constants/countries';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import {
  CountrySwitcherDrawerConstants,
  SEARCH_SHEET_DELAY_MS,
  SwipeDirection,
} from './discoverSearchConstants';
import { DiscoverSearchSectionStyles as styles } from './DiscoverSearchSectionStyles';

// Only a plain path of the web site ("/en-id") goes after its address: anything else could lead elsewhere.
const SITE_PATH = /^(\/[\w-]+)+\/?$/;

/**
 * Yields undefined when no language entry is found, its url is not a string, or the url is not a
 * plain path. "/en-id" passes; "//host" fails because each slash must be followed by a word
 * character or hyphen, and "/a.b" fails on the dot.
 */
async function indonesianWebPath(): Promise<string | undefined> {
  const language = await getCountryLangs(countryTable.ID.Code, false, languageTable.EN.Code);
  const url = isRecord(language) ? language.url : undefined;
  return typeof url === 'string' && SITE_PATH.test(url) ? url : undefined;
}

/** The sheet's code: asked for at the tap, so that it has arrived by the time the sheet opens. */
export const loadSearchSpecialities = () =>
  import('@/screens/Discovery/SearchSpecialities/SearchSpecialities');

export function useDiscoverSearchSection() {
  const [stateIsShowSearchModal, setStateIsShowSearchModal] = useState(false);
  const [stateIsLoading, setStateIsLoading] = useState(false);
  const [stateIsShowCountrySwitcher, setStateIsShowCountrySwitcher] = useState(false);
  const refSearchSpecialities = useRef<SearchSpecialitiesHandle | null>(null);
  const refTextInput = useRef<TextInput>(null);
  // the sheet finished opening before its code had arrived: it starts once it is there
  const isInitPending = useRef(false);
  // Kept in a ref so that both a later tap and the unmount can cancel the pending opening without
  // a render.
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      // A country lookup may still be running at this point. The flag makes the tap handler stop
      // after its await, and clearing the timer cancels an opening that is already scheduled.
      isMounted.current = false;
      clearTimeout(sheetTimer.current);
    },
    [],
  );

  // Called by whichever comes last, the modal's show event or the handle's arrival. Clearing the
  // flag first keeps one opening from being started a second time by a later attachment.
  const startSheet = useCallback((handle: SearchSpecialitiesHandle) => {
    isInitPending.current = false;
    handle.onInitData();
    refTextInput.current?.focus();
  }, []);

  // Used as a callback ref: React passes the handle on mount and null on unmount. It must keep its
  // identity between renders, or React would detach and attach the handle again each time.
  const attachSearchSpecialities = useCallback(
    (handle: SearchSpecialitiesHandle | null) => {
      refSearchSpecialities.current = handle;
      if (handle && isInitPending.current) startSheet(handle);
    },
    [startSheet],
  );

  const showSearchSheet = useCallback(() => setStateIsShowSearchModal(true), []);
  const hideSearchSheet = useCallback(() => setStateIsShowSearchModal(false), []);
  const hideCountrySwitcher = useCallback(() => setStateIsShowCountrySwitcher(false), []);

  // Asked at every tap: a visitor from the redirected country is offered the web site instead.
  const onPressSearchBar = useCallback(async () => {
    // Loading also disables the touch area, so a second tap cannot start another lookup meanwhile.
    setStateIsLoading(true);
    // Not awaited: the download runs alongside the country lookup, and a failure is logged without
    // stopping the tap.
    loadSearchSpecialities().catch((error: unknown) => printLog('search sheet not loaded', error));
    const { response } = await initializeCountryCodeByIp();
    if (!isMounted.current) return;
    setStateIsLoading(false);
    const data: unknown = response?.data;
    const iso = isRecord(data) ? data.iso : undefined;
    // A missing or non-text iso counts as not redirected, so a lookup without an answer still
    // leads to the search sheet.
    if (typeof iso === 'string' && isHalviaRedirectedCountryCode(iso)) {
      setStateIsShowCountrySwitcher(true);
      return;
    }
    // At most one opening stays scheduled.
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(showSearchSheet, SEARCH_SHEET_DELAY_MS);
  }, [showSearchSheet]);

  const onHideAfterConfirm = useCallback(async () => {
    // The path lookup is inside the try as well, so a failure there is logged like a failure to
    // open the link.
    try {
      await openUrl(webHomeUrl(await indonesianWebPath(), getState().user !== undefined));
    } catch (error) {
      printLog('country switcher: web site not opened', error);
    }
  }, []);

  // each callback of the sheet closes it first, then hands the choice to the sheet's own operation
  const closeThen = useCallback(
    <T>(operation: (handle: SearchSpecialitiesHandle, value: T) => void) =>
      (value: T) => {
        hideSearchSheet();
        // Hiding only queues a state change, so the handle is still attached here. Without a
        // handle the sheet closes and the choice is dropped.
        const handle = refSearchSpecialities.current;
        if (handle) operation(handle, value);
      },
    [hideSearchSheet],
  );

  // The bar is display only: its input is not editable and the pressable laid over it takes the
  // tap. Typing happens in the sheet's own input.
  const propsSearchBar: SearchBarProps = {
    placeholder: t('What are you looking for?'),
    leftIconColor: colors.grayScaleRhinoGrey,
    isLoading: stateIsLoading,
    textInputProps: { editable: false },
    style: styles.searchBar,
    styleLoading: styles.searchBar,
  };

  const propsModalView: ModalViewProps = {
    isVisible: stateIsShowSearchModal,
    onModalShow: () => {
      const handle = refSearchSpecialities.current;
      if (handle) startSheet(handle);
      else isInitPending.current = true;
    },
    onModalWillHide: () => {
      // Code that arrives after the sheet began to close must not load data or focus an input
      // nobody sees.
      isInitPending.current = false;
      Keyboard.dismiss();
    },
    onRequestClose: hideSearchSheet,
    onSwipeComplete: ({ swipingDirection }) => {
      if (swipingDirection === SwipeDirection.SwipeDirectionDown) hideSearchSheet();
    },
    testID: 'search-sheet',
  };

  const propsSearchSpecialities: SearchSpecialitiesProps = {
    ref: attachSearchSpecialities,
    refTextInput,
    onParentPressClose: hideSearchSheet,
    onParentPressFacilityItem: closeThen<SearchSuggestionItem>((handle, item) =>
      handle.onNavigateToFacilityProfile(item),
    ),
    onParentPressPractitionerItem: closeThen<SearchSuggestionItem>((handle, item) =>
      handle.onNavigateToPractitionerProfile(item),
    ),
    onParentPressSpecialityItem: closeThen<string>((handle, title) => handle.onSelectSpeciality(title)),
    onParentSubmitSearch: closeThen<string>((handle, text) => handle.onSubmitSearch(text)),
  };

  // With swipe, backdrop and Android back disabled, the visitor has to pick one of the buttons.
  // Both only hide the drawer; what follows is left to the two hide callbacks.
  const propsCountrySwitcherDrawer: DrawerActionWidgetProps = {
    isVisible: stateIsShowCountrySwitcher,
    isDisableSwipe: true,
    isDisableBackdropPress: true,
    isDisableAndroidBack: true,
    isSubmitAsync: false,
    iconName: 'info-fill',
    iconColor: colors.navyBlue,
    textHeading: CountrySwitcherDrawerConstants.Heading,
    text: CountrySwitcherDrawerConstants.Text,
    onSubmit: hideCountrySwitcher,
    onClose: hideCountrySwitcher,
    // The promise can be dropped because the handler catches its own failures.
    onHide: () => void onHideAfterConfirm(),
    // "Back": the visitor goes on searching in the app
    onHideAfterClose: showSearchSheet,
    testID: 'country-switcher-drawer',
  };

  return {
    propsSearchBar,
    propsTouchArea: { disabled: stateIsLoading, onPress: () => void onPressSearchBar() },
    propsModalView,
    propsSearchSpecialities,
    propsCountrySwitcherDrawer,
  };
}
