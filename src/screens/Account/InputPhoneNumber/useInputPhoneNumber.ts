/*
 * Runs the phone entry from the first country to the next screen. Once start-up has succeeded, the
 * stored country supplies a calling code to begin from; after that each edit or country choice
 * passes through settle, which keeps text, country, validity and button in step. Continue sends
 * the number to the check, and the login type in the answer picks the password or the code screen.
 * Refs carry what late promises must know, such as whether the screen is still mounted or the user
 * has typed, since their closures hold old values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { legacyAccountApi, type LegacyErrorBody } from '@/api/legacy';
import { DEFAULT_ERROR_MESSAGE } from '@/api/models/ErrorModel';
import {
  callingCodeNumber,
  formatPhoneNumberAsYouType,
} from '@/components/PhoneNumberField/phoneNumberFormat';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { useCanGoBack } from '@/navigation/useCanGoBack';
import { AnalyticConstants, trackingCategoryBookingLoginWall } from '@/services/analytics';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import { useGlobalStore } from '@/store';
import { useOnAppInitializeSucceed } from '@/store/useOnAppInitializeSucceed';
import { filterCountriesByName, type CountryListEntry } from '@/utils/constants/countries';
import { getAllCountryCodesSupportedInLibPhoneNumber } from '@/utils/constants/phoneCountries';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { numberToSend, phoneNumberVerdict } from './phoneNumberRules';
import type { LoginRoadParams } from './types';

interface NumberState {
  /** as typed, with whatever blanks the field showed */
  phoneNumber: string;
  /**
   * What settle makes of phoneNumber for display; the rules and the check work from phoneNumber
   * instead.
   */
  formatedPhoneNumber: string;
  /** lower case; none until start-up has settled the country */
  countrySelected: string | undefined;
  /**
   * Starts true and may be false before any typing; getIsValidPhoneNumber hides that until the
   * user has typed.
   */
  isValid: boolean;
  isEnableButton: boolean;
}

/**
 * Valid but with the button off: an untouched field shows no error and yet cannot be sent.
 */
const INITIAL_NUMBER: NumberState = {
  phoneNumber: '',
  formatedPhoneNumber: '',
  countrySelected: undefined,
  isValid: true,
  isEnableButton: false,
};

const PASSWORD_LOGIN = 'password_login';

// The stored country as last read: a phone entry drawn again starts from it at once, without a flash of an
// empty field.
let lastStoredCountry: string | undefined;

/**
 * For "ae" the text is "+971", which is held, so the initial valid state and disabled button
 * remain. For "sa" it is "+966", which is judged at once and fails; the button is off there too.
 */
const startNumber = (country: string) =>
  settle({ ...INITIAL_NUMBER, countrySelected: country, phoneNumber: callingCodeNumber(country) ?? '+' });

/** Formats the number for its country, follows the country of an international number, and judges it. */
function settle(state: NumberState): NumberState {
  const { phoneNumber, countrySelected } = state;
  // Without a country there is nothing to format or judge by, so the text is shown as typed and
  // validity and button stay as they were.
  if (countrySelected === undefined) return { ...state, formatedPhoneNumber: phoneNumber };
  const formatted = formatPhoneNumberAsYouType(phoneNumber, countrySelected);
  // Only a text with "+" can move the country box; national digits are read in the country already
  // chosen. If the formatter reports "sa" for "+966 50 123 4567", the box leaves "ae" for "sa".
  const country = phoneNumber.startsWith('+') && formatted.country ? formatted.country : countrySelected;
  // Judged with the country just worked out, not the earlier one. An undefined verdict spreads
  // nothing below, so both flags keep their previous values.
  const verdict = phoneNumberVerdict(phoneNumber, country);
  return {
    ...state,
    formatedPhoneNumber: formatted.text,
    countrySelected: country,
    ...(verdict === undefined ? {} : { isValid: verdict, isEnableButton: verdict }),
  };
}

const { Action, EventName, EventLabel } = AnalyticConstants;

/**
 * Not awaited, and a rejection is only logged, so failing analytics neither delay nor stop the
 * phone check.
 */
function track(eventName: string, label: string) {
  trackingCategoryBookingLoginWall(eventName, Action.CtaPrimaryButton, label).catch((failure: unknown) =>
    printLog('phone entry analytics', failure),
  );
}

/** The phone entry: the number and its country, the check that says how the number logs in, and where it leads. */
export function useInputPhoneNumber() {
  const navigation = useScreenNavigation<'InputPhoneNumber'>();
  const {
    successLoginNavigationParams,
    withNavigation,
    withProgressBar,
    withBookingStatusOverlay,
    isEditPhoneNumberMode = false,
    isShowVersioningViewWidget = false,
  } = useScreenRoute<'InputPhoneNumber'>().params ?? {};
  const [state] = useGlobalStore();
  // The initializer runs on the first render only. It needs both a finished start-up and a country
  // read earlier in this run of the app; otherwise the field starts empty and prefill fills it.
  const [stateNumber, setStateNumber] = useState<NumberState>(() =>
    state.appInitialize.isSucceed && lastStoredCountry ? startNumber(lastStoredCountry) : INITIAL_NUMBER,
  );
  // Mirrors the country on each render for prefill, whose callback is created once and would
  // otherwise compare against the first render's country.
  const refCountrySelected = useRef(stateNumber.countrySelected);
  refCountrySelected.current = stateNumber.countrySelected;
  const [hasTyped, setHasTyped] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [countryTextInputValue, setCountryTextInputValue] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [toast, setToast] = useState<ToastState | null>(null);
  const refCountries = useRef<CountryListEntry[] | undefined>(undefined);
  const refFilterInput = useRef<TextInput>(null);
  const refNumberInput = useRef<TextInput>(null);
  // Twin of hasTyped: the state redraws the field, while the ref lets the storage promise see
  // typing that happened after it was started.
  const refHasTyped = useRef(false);
  const refIsMounted = useRef(true);
  const canGoBack = useCanGoBack();

  useEffect(() => {
    // Set again here, not just in useRef, because the cleanup clears it: when the effects run a
    // second time the flag would otherwise stay false and answers would be dropped.
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
    };
  }, []);

  // once: a screen the stack hides and shows again runs its effects again
  const refHasPrefilled = useRef(false);
  const prefill = useCallback(() => {
    if (refHasPrefilled.current) return;
    // Set before the read begins, so a second call while storage is still answering does not start
    // another.
    refHasPrefilled.current = true;
    getCountryCodeFromStorage()
      .then((stored) => {
        if (!stored) return;
        const country = stored.toLowerCase();
        // Remembered before the checks below, so the next phone entry profits even if this one has
        // closed or the user has already typed.
        lastStoredCountry = country;
        // what the user has typed meanwhile wins over the start number
        if (!refIsMounted.current || refHasTyped.current || refCountrySelected.current === country) return;
        setStateNumber(startNumber(country));
      })
      .catch((failure: unknown) => printLog('phone entry country', failure));
  }, []);

  useOnAppInitializeSucceed({ callback: prefill });

  const onChangePhoneNumber = useCallback((text: string) => {
    refHasTyped.current = true;
    setHasTyped(true);
    // Works from the previous state, not a captured one, so quick edits build on each other and
    // the callback never needs to be recreated.
    setStateNumber((previous) => settle({ ...previous, phoneNumber: text }));
  }, []);

  // Accepts a code in either case; the state holds lower case, the form the stored country is
  // turned into as well.
  const setCountry = useCallback((code: string) => {
    const country = code.toLowerCase();
    // the typed number belongs to the old country: it gives way to the new calling code
    setStateNumber((previous) =>
      settle({ ...previous, countrySelected: country, phoneNumber: callingCodeNumber(country) ?? '+' }),
    );
    setIsModalOpen(false);
    setCountryTextInputValue('');
    refFilterInput.current?.blur();
  }, []);

  // The full list is built on first use and kept for the life of the screen; filtering starts from
  // it each time, so deleting letters brings countries back. An empty filter returns the whole
  // list.
  const getCountries = useCallback(() => {
    refCountries.current ??= getAllCountryCodesSupportedInLibPhoneNumber();
    return countryTextInputValue
      ? filterCountriesByName(countryTextInputValue, refCountries.current)
      : refCountries.current;
  }, [countryTextInputValue]);

  // Focus and list move together: opening puts the cursor in the filter, closing takes it out.
  // Either way the old filter text goes, so the list opens in full.
  const onPressCountryBox = useCallback(() => {
    if (isModalOpen) refFilterInput.current?.blur();
    else refFilterInput.current?.focus();
    setIsModalOpen(!isModalOpen);
    setCountryTextInputValue('');
  }, [isModalOpen]);

  const onFocusCountryFilter = useCallback(() => setIsModalOpen(true), []);
  // Moving to the number closes the list, which would otherwise lie over the form.
  const onFocusPhoneNumber = useCallback(() => setIsModalOpen(false), []);

  const { phoneNumber, countrySelected } = stateNumber;

  const checkPhoneNumber = useCallback(async () => {
    // The calling code depends on the country, so before one is known no request is made.
    if (countrySelected === undefined) return;
    if (isEditPhoneNumberMode) track(EventName.phoneNumberUpdate, EventLabel.phoneNumberUpdate);
    setIsLoading(true);
    if (!isEditPhoneNumberMode) track(EventName.enterPhoneClickContinue, EventLabel.enterPhoneClickContinue);
    // Worked out once, so the next screen receives exactly the number that was checked, not the
    // formatted text.
    const phone = numberToSend(phoneNumber, countrySelected);
    try {
      // The user may leave during this wait, hence the mounted check after it on both the success
      // and the failure path.
      const answer = await legacyAccountApi.checkPhoneNumber(phone);
      // a screen already closed leads nowhere
      if (!refIsMounted.current) return;
      setIsLoading(false);
      if (answer.code !== 200) return;
      const { login_type, terms } = answer.data ?? {};
      const params: LoginRoadParams = {
        phoneNumber: phone,
        terms,
        login_type,
        successLoginNavigationParams,
        withProgressBar,
        withBookingStatusOverlay,
      };
      navigateToScreen(
        navigation,
        {
          navigation: {
            method: NavigationMethods.pushMethod,
            targetPage: login_type === PASSWORD_LOGIN ? pages.InputPassword : pages.InputOTP,
          },
        },
        { ...params },
      );
    } catch (failure) {
      if (!refIsMounted.current) return;
      // Loading ends before the toast shows, and the typed number is untouched, so the user can
      // try again.
      setIsLoading(false);
      const { error_message } = failure as LegacyErrorBody;
      setToast({
        showToast: true,
        toastType: 'error',
        message: isNotEmptyString(error_message) ? error_message : DEFAULT_ERROR_MESSAGE,
        onHideToast: () => setToast(null),
      });
    }
  }, [
    countrySelected,
    isEditPhoneNumberMode,
    navigation,
    phoneNumber,
    successLoginNavigationParams,
    withBookingStatusOverlay,
    withProgressBar,
  ]);

  // Blurs both inputs and closes the list before the request starts. The promise is not awaited,
  // as checkPhoneNumber turns a failed request into a toast itself.
  const onPressContinue = useCallback(() => {
    refFilterInput.current?.blur();
    refNumberInput.current?.blur();
    setIsModalOpen(false);
    void checkPhoneNumber();
  }, [checkPhoneNumber]);

  return {
    navigation,
    // a tab's first screen has nothing to go back to
    withNavigation: withNavigation !== false && canGoBack,
    withProgressBar: withProgressBar === true,
    withBookingStatusOverlay: withBookingStatusOverlay === true,
    isEditPhoneNumberMode,
    isShowVersioningViewWidget,
    refFilterInput,
    refNumberInput,
    isLoading,
    checkPhoneNumber,
    onPressContinue,
    phoneNumber,
    countrySelected,
    formatedPhoneNumber: stateNumber.formatedPhoneNumber,
    isModalOpen,
    setIsModalOpen,
    setCountry,
    countryTextInputValue,
    setCountryTextInputValue,
    isEnableButton: stateNumber.isEnableButton,
    toast,
    onChangePhoneNumber,
    // no red until the user has typed
    getIsValidPhoneNumber: () => !hasTyped || stateNumber.isValid,
    getCountries,
    onPressCountryBox,
    onFocusCountryFilter,
    onFocusPhoneNumber,
  };
}
