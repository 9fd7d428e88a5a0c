/*
 * Holds the state behind the address search: the field's text, the list sections and the two
 * loading flags. Text from the user, from the user location or from a reset goes through
 * `onChangeInputText`, which cancels the running request and numbers the new one so that late
 * answers are dropped. Recent places come from storage when the modal shows and replace whatever
 * the list held. Choosing a row looks the place up and, if an address is found, clears the search
 * and hands the address to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAutoComplete, getLocationByPlaceId } from '@/api/location/placeLookups';
import {
  addRecentLocation,
  clearRecentLocations,
  deleteRecentLocation,
  readRecentLocations,
  type RecentLocationEntry,
} from '@/api/location/recentLocations';
import type { FormattedAddress, MapsPrediction } from '@/api/location/types';
import { generateCancelTokenSource, type CancelTokenSource } from '@/api/requestInstances';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import { useGlobalStore } from '@/store';
import { countryTable } from '@/utils/constants/countries';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import { SectionKeys, type RecentSection, type SearchLocationSections } from './types';

export const RECENT_TITLE = 'RECENT LOCATIONS';
export const LOCATION_TITLE = 'LOCATIONS';

/**
 * Builds new arrays on every call, so the state and the ref do not share them.
 */
const emptySections = (): SearchLocationSections => [
  { key: SectionKeys.Recent, title: '', data: [] },
  { key: SectionKeys.Location, title: '', data: [] },
];

/**
 * Gives an empty string when no country is stored or the read fails, so callers need no error path
 * of their own.
 */
async function storedCountryCode(): Promise<string> {
  try {
    return (await getCountryCodeFromStorage()) ?? '';
  } catch (error) {
    printLog('DrawerSearchLocation country', error);
    return '';
  }
}

/**
 * The table's keys are upper case, so `ae` is looked up as `AE`. An unknown or empty code gives an
 * empty name, and `hasOwn` keeps inherited property names from matching.
 */
const countryNameOf = (code: string) => {
  const key = code.toUpperCase();
  return Object.hasOwn(countryTable, key) ? countryTable[key as keyof typeof countryTable].Name : '';
};

/** The address search of the map: predictions of the stored country as the user types, and recent places. */
export function useDrawerSearchLocation(
  onPressSelectLocationItem: (address: FormattedAddress) => void,
  onClose: () => void,
) {
  const [state] = useGlobalStore();
  const placeName = state.userLocation?.address?.placeName;
  const [stateInputText, setStateInputText] = useState('');
  const [stateIsLoading, setStateIsLoading] = useState(false);
  const [stateIsLoadingBlock, setStateIsLoadingBlock] = useState(false);
  const [stateSectionedListData, setStateSectionedListData] = useState<SearchLocationSections>(emptySections);
  const [currentCountryName, setCurrentCountryName] = useState('');
  // only the recent section's updates write it; its predictions stay empty
  const keptSections = useRef<SearchLocationSections>(emptySections());
  const runningRequest = useRef<CancelTokenSource | null>(null);
  // an answer counts only while no newer request (or an emptied text) came after it
  const requestNumber = useRef(0);
  // Checked after awaited work, so that an answer arriving after unmount sets no state and calls
  // no parent.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the effect anew after its cleanup, and the flag would
    // otherwise stay false.
    isMounted.current = true;
    storedCountryCode()
      .then((code) => {
        if (isMounted.current) setCurrentCountryName(countryNameOf(code));
      })
      .catch((error: unknown) => printLog('DrawerSearchLocation country name', error));
    return () => {
      isMounted.current = false;
      runningRequest.current?.cancel('execute request cancelled');
    };
  }, []);

  // Shows the recent places and empties the predictions in the same update, which keeps the two
  // from appearing together.
  const updateRecent = useCallback((list: RecentLocationEntry[]) => {
    const recent: RecentSection = { key: SectionKeys.Recent, title: t(RECENT_TITLE), data: list };
    keptSections.current = [
      recent,
      { key: SectionKeys.Location, title: keptSections.current[1].title, data: [] },
    ];
    setStateSectionedListData(keptSections.current);
  }, []);

  // Leaves `keptSections` alone, so the predictions on screen never enter the kept copy.
  const updateLocations = useCallback((places: MapsPrediction[]) => {
    setStateSectionedListData([
      { key: SectionKeys.Recent, title: keptSections.current[0].title, data: [] },
      { key: SectionKeys.Location, title: t(LOCATION_TITLE), data: places },
    ]);
  }, []);

  const onChangeInputText = useCallback(
    (text: string) => {
      setStateInputText(text);
      // Cancelling saves needless work; the number taken below is what decides whether an answer
      // still counts. With `Dubai` as 1 and `Marina` as 2, an answer to 1 finds 2 in the ref and
      // is ignored.
      runningRequest.current?.cancel('execute request cancelled');
      runningRequest.current = null;
      const number = ++requestNumber.current;
      // An emptied text has taken a number too, so an earlier answer cannot refill the list. Both
      // sections are emptied, and the recent places return when the modal next shows.
      if (text === '') {
        setStateIsLoading(false);
        setStateSectionedListData(emptySections());
        return;
      }
      setStateIsLoading(true);
      const source = generateCancelTokenSource();
      runningRequest.current = source;
      getAutoComplete(text, source)
        .then(({ places }) => {
          if (!isMounted.current || number !== requestNumber.current) return;
          runningRequest.current = null;
          setStateIsLoading(false);
          updateLocations(places);
        })
        .catch((error: unknown) => printLog('DrawerSearchLocation predictions', error));
    },
    [updateLocations],
  );

  // the user location's place fills the field, also when the drawer is created
  useEffect(() => {
    if (typeof placeName === 'string' && placeName !== '') onChangeInputText(placeName);
  }, [placeName, onChangeInputText]);

  // An empty list changes nothing, so predictions for the user's own place may stay. The first
  // entry's country stands for the whole list: `sa` with `ae` stored clears the storage, while a
  // match replaces the rows on show.
  const onModalShow = useCallback(async () => {
    const list = await readRecentLocations();
    if (list.length === 0 || !isMounted.current) return;
    // a list kept for another country is dropped; what is on show stays
    if (list[0]?.countryCode !== (await storedCountryCode())) await clearRecentLocations();
    else if (isMounted.current) updateRecent(list);
  }, [updateRecent]);

  // Shared by predictions and recent places. The blocking flag is lifted before the address is
  // checked, so a lookup that yields no address leaves the drawer usable with its text and rows
  // intact.
  const selectPlace = useCallback(
    async (placeId: string) => {
      setStateIsLoadingBlock(true);
      const { address } = await getLocationByPlaceId(placeId);
      if (!isMounted.current) return;
      setStateIsLoadingBlock(false);
      if (!address) return;
      // Clears the search before the parent is told, which also makes the answer of a search still
      // running count for nothing.
      onChangeInputText('');
      onPressSelectLocationItem(address);
    },
    [onChangeInputText, onPressSelectLocationItem],
  );

  const onPressLocationItem = useCallback(
    (prediction: MapsPrediction) => {
      // recorded before the place is known, without waiting for the write
      storedCountryCode()
        .then((countryCode) =>
          addRecentLocation({
            id: prediction.place_id,
            description: prediction.description,
            ...(typeof prediction.latlng === 'string' ? { latlng: prediction.latlng } : {}),
            countryCode,
          }),
        )
        .catch((error: unknown) => printLog('DrawerSearchLocation recent entry', error));
      return selectPlace(prediction.place_id);
    },
    [selectPlace],
  );

  const onPressRecentLocationItem = useCallback(
    (entry: RecentLocationEntry) => selectPlace(entry.id),
    [selectPlace],
  );

  const onPressDeleteLocationItem = useCallback(
    async (entry: RecentLocationEntry) => {
      // The call returns the list that remains, so the rows are updated without a second read.
      const list = await deleteRecentLocation(entry.id);
      if (isMounted.current) updateRecent(list);
    },
    [updateRecent],
  );

  const onPressClearAllRecentLocations = useCallback(async () => {
    await clearRecentLocations();
    if (isMounted.current) updateRecent([]);
  }, [updateRecent]);

  const onPressRemoveTextInput = useCallback(() => onChangeInputText(''), [onChangeInputText]);

  // Empties the field before closing, so the next opening does not start from the old text; the
  // parent then does the hiding.
  const onPressClose = useCallback(() => {
    onChangeInputText('');
    onClose();
  }, [onChangeInputText, onClose]);

  return {
    currentCountryName,
    stateInputText,
    stateIsLoading,
    stateIsLoadingBlock,
    stateSectionedListData,
    onChangeInputText,
    onPressLocationItem,
    onPressRecentLocationItem,
    onPressDeleteLocationItem,
    onPressClearAllRecentLocations,
    onPressRemoveTextInput,
    onPressClose,
    onModalShow,
  };
}
