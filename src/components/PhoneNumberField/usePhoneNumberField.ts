import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { filterCountriesByName, type CountryListEntry } from '@/utils/constants';
import { getAllCountryCodesSupportedInLibPhoneNumber } from '@/utils/constants/phoneCountries';
import { getCountryCodeFromStorage } from '@/services/country';
import { callingCodeNumber, formatPhoneNumberAsYouType, withoutWhitespace } from './phoneNumberFormat';

export interface UsePhoneNumberFieldArgs {
  defaultValue?: string;
  disable?: boolean;
  onChangePhoneNumber?: (phoneNumber: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onFocusCountry?: () => void;
  onBlurCountry?: () => void;
}

interface NumberState {
  typed: string;
  shown: string;
  country: string;
}

const START_COUNTRY = 'ae';
const START_NUMBER = '+971';

/** The number as typed, its formatted form, and the flag: the formatter's country when it knows one. */
function withTypedNumber(previous: NumberState, typed: string): NumberState {
  const { text, country } = formatPhoneNumberAsYouType(typed);
  return { typed, shown: text, country: country ?? previous.country };
}

export function usePhoneNumberField({
  defaultValue,
  disable = false,
  onChangePhoneNumber,
  onFocus,
  onBlur,
  onFocusCountry,
  onBlurCountry,
}: UsePhoneNumberFieldArgs) {
  const filterInputRef = useRef<TextInput>(null);
  const hasEdited = useRef(false);
  const [stateNumber, setStateNumber] = useState<NumberState>(() =>
    withTypedNumber({ typed: '', shown: '', country: START_COUNTRY }, defaultValue ?? START_NUMBER),
  );
  const [stateFilterText, setStateFilterText] = useState('');
  const [stateIsListOpen, setStateIsListOpen] = useState(false);
  const [countries, setCountries] = useState<CountryListEntry[] | undefined>(undefined);

  useEffect(() => {
    if (defaultValue !== undefined) return;
    let isCurrent = true;
    void getCountryCodeFromStorage().then((stored) => {
      const number = stored ? callingCodeNumber(stored) : undefined;
      // the user may have typed before the stored country came back: their number wins
      if (!isCurrent || !stored || !number || hasEdited.current) return;
      setStateNumber(withTypedNumber({ typed: '', shown: '', country: stored.toLowerCase() }, number));
    });
    return () => {
      isCurrent = false;
    };
    // the starting number is settled once, when the field is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openList = () => {
    setCountries((known) => known ?? getAllCountryCodesSupportedInLibPhoneNumber());
    setStateIsListOpen(true);
  };

  const onPressCountryBox = () => {
    if (disable) return;
    const wasOpen = stateIsListOpen;
    if (wasOpen) filterInputRef.current?.blur();
    else filterInputRef.current?.focus();
    if (wasOpen) setStateIsListOpen(false);
    else openList();
    setStateFilterText('');
    if (wasOpen) onBlurCountry?.();
  };

  const onFocusFilter = () => {
    openList();
    onFocusCountry?.();
  };

  const onChooseCountry = (entry: CountryListEntry) => {
    const number = callingCodeNumber(entry.code) ?? '+';
    hasEdited.current = true;
    setStateNumber((previous) => withTypedNumber({ ...previous, country: entry.code.toLowerCase() }, number));
    setStateIsListOpen(false);
    setStateFilterText('');
    filterInputRef.current?.blur();
    onBlurCountry?.();
    // the owner holds the new number at once, so that a form saved right away sends it
    onChangePhoneNumber?.(withoutWhitespace(number));
  };

  const onChangeNumber = (text: string) => {
    hasEdited.current = true;
    setStateNumber((previous) => withTypedNumber(previous, text));
    onChangePhoneNumber?.(withoutWhitespace(text));
  };

  const onFocusNumber = () => {
    setStateIsListOpen(false);
    // a half-typed filter would otherwise hide the flag of a closed list
    setStateFilterText('');
    onFocus?.();
  };

  const onBlurNumber = () => onBlur?.();

  const allCountries = countries ?? [];
  return {
    filterInputRef,
    stateShownNumber: stateNumber.shown,
    stateSelectedCountry: stateNumber.country,
    stateFilterText,
    stateIsListOpen,
    stateCountries: stateFilterText ? filterCountriesByName(stateFilterText, allCountries) : allCountries,
    onPressCountryBox,
    onFocusFilter,
    onChangeFilterText: setStateFilterText,
    onChooseCountry,
    onChangeNumber,
    onFocusNumber,
    onBlurNumber,
  };
}
