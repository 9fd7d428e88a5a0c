/*
 * Keeps the state around the search filter sheet: its visibility, the filters in force, the chosen
 * country and a log of every Apply. The country is read from storage first, and opening the sheet
 * then initialises the filter through its ref. An Apply closes the sheet, replaces the filters in
 * force and adds to the log, while closing by the other routes changes only the visibility.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SearchQuery } from '@/api/discovery/searchQuery';
import type { ModalViewProps } from '@/components/ModalView';
import type {
  ActiveFilter,
  SearchFilterHandle,
  SearchFilterProps,
} from '@/screens/Discovery/SearchFilter/types';
import { getObjectItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { printLog } from '@/utils/log';

export const SAMPLE_COUNTRIES = [
  { code: 'ae', title: 'UAE' },
  { code: 'sa', title: 'Saudi Arabia' },
] as const;

export interface AppliedFilter {
  query: SearchQuery;
  activeFilter: ActiveFilter[];
}

/**
 * One shared array, so the hidden sheet gets the same reference on each render and not a new empty
 * list that would look like a change.
 */
const HIDDEN_ACTIVE_FILTER: ActiveFilter[] = [];

/** The filter sheet hosted as the results screen hosts it, with every Apply kept for reading. */
export function useSearchFilterSample() {
  const refSearchFilter = useRef<SearchFilterHandle>(null);
  const [stateIsVisible, setStateIsVisible] = useState(false);
  const [stateActiveFilter, setStateActiveFilter] = useState<ActiveFilter[]>([]);
  const [stateApplied, setStateApplied] = useState<AppliedFilter[]>([]);
  const [stateCountryCode, setStateCountryCode] = useState<string | null>(null);

  // the look-ups search the stored country: the UAE unless one is stored
  useEffect(() => {
    (async () => {
      const stored = await getObjectItem<string>(StorageKeys.COUNTRY_CODE);
      // The default is stored before the state is set, so the look-ups already find a country once
      // the Filter button becomes usable.
      if (!stored) await saveObjectItem(StorageKeys.COUNTRY_CODE, SAMPLE_COUNTRIES[0].code);
      setStateCountryCode(stored || SAMPLE_COUNTRIES[0].code);
    })().catch((error: unknown) => printLog('search filter sample country', error));
  }, []);

  const onPressCountry = useCallback((code: string) => {
    // The state follows the write: the button lights up only after the new country is in storage.
    void saveObjectItem(StorageKeys.COUNTRY_CODE, code).then(() => setStateCountryCode(code));
  }, []);

  const hideSheet = useCallback(() => setStateIsVisible(false), []);

  const propsModalView: ModalViewProps = {
    isVisible: stateIsVisible,
    isAbleToSwipe: false,
    // Initialised when the modal reports that it is shown, by which time the filter is given the
    // real active filters and not the hidden list.
    onModalShow: () => refSearchFilter.current?.onInitData(),
    onModalWillHide: () => Keyboard.dismiss(),
    onBackButtonPress: hideSheet,
    onRequestClose: hideSheet,
    testID: 'search-filter-sample-modal',
  };

  const propsSearchFilter: SearchFilterProps = {
    ref: refSearchFilter,
    activeFilter: stateIsVisible ? stateActiveFilter : HIDDEN_ACTIVE_FILTER,
    onParentPressClose: hideSheet,
    onParentPressApply: (query, activeFilter) => {
      setStateIsVisible(false);
      setStateActiveFilter(activeFilter);
      // Appends through the updater, so earlier results stay in order and none is lost to a stale
      // closure.
      setStateApplied((applied) => [...applied, { query, activeFilter }]);
    },
  };

  return {
    stateApplied,
    stateCountryCode,
    filterCount: stateActiveFilter.length,
    propsModalView,
    propsSearchFilter,
    onPressCountry,
    onPressOpenFilter: () => setStateIsVisible(true),
  };
}
