/*
 * Keeps the filter sheet's state between the look-ups and the host's Apply callback. The look-up
 * values fill a fixed table into base rows, and the held applied list laid over them gives the
 * rows being edited. Edits touch only those rows, while the chips and Clear change the held list,
 * which rebuilds the rows. Loading starts when the host calls `onInitData` through the ref, and
 * until both answers are in there are no rows to show. The host learns of changes only on Apply.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';

import { SearchFacetsApi, SearchFacetsInsuranceApi } from '@/api/discovery/SearchFacetsApi';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast';
import { getCurrencyFromCountryCode } from '@/services/country/countryStorage';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { getActiveChips, removeActiveChip } from './activeFilterChips';
import { getDefaultFilterData } from './filterDefinitions';
import { toFilterLookups } from './filterLookups';
import {
  buildActiveFilter,
  buildFilterQuery,
  getBaseRows,
  getRowsFromActiveFilter,
  isListValue,
  withCurrentDateRanges,
} from './filterQuery';
import { SearchConstants } from './searchConstants';
import type {
  ActiveFilter,
  ActiveFilterChipData,
  CheckedInsurance,
  FeeKey,
  FeeValue,
  FilterLookups,
  FilterValue,
  InsuranceCarrier,
  ListOption,
  SearchFilterDefinition,
  SearchFilterHandle,
  SearchFilterItemProps,
  SearchFilterProps,
} from './types';

const { List } = SearchConstants.Filter;

const FAILED_FILTER_DATA_MESSAGE = 'Failed to get filter data';

/**
 * One shared list as the default keeps its identity between renders; a new `[]` each time would
 * run the effect on `activeFilter` after every render.
 */
const NO_ACTIVE_FILTER: ActiveFilter[] = [];

/**
 * Returns a changed copy, since the applied list may hold the same record. An empty text removes
 * its bound, and once no bound is left the value is null again, so the row stops filtering. With
 * `minPrice` "100", typing " 500 " as the maximum gives "100" and "500".
 */
function withFeeText(value: FilterValue, key: FeeKey, text: string): FeeValue | null {
  const fees: FeeValue = isRecord(value) ? { ...(value as FeeValue) } : {};
  if (isNotEmptyString(text)) fees[key] = text.trim();
  else delete fees[key];
  return Object.keys(fees).length > 0 ? fees : null;
}

/**
 * The filter sheet's state: the two look-ups, the rows being edited (rebuilt from the applied filters), the
 * chips, and on Apply the query and the applied list for the results screen.
 */
export function useSearchFilter(
  ref: Ref<SearchFilterHandle> | undefined,
  { activeFilter = NO_ACTIVE_FILTER, onParentPressApply }: SearchFilterProps,
) {
  const getFacets = useUseCase(SearchFacetsApi);
  const getInsurances = useUseCase(SearchFacetsInsuranceApi);
  // the date choices count from the day this content is made
  const [table] = useState(getDefaultFilterData);
  const [stateIsLoading, setStateIsLoading] = useState(true);
  // null until both look-ups have answered
  const [stateLookups, setStateLookups] = useState<FilterLookups | null>(null);
  const [stateFilterData, setStateFilterData] = useState<SearchFilterDefinition[]>([]);
  const [stateActiveFilter, setStateActiveFilter] = useState<ActiveFilter[]>(NO_ACTIVE_FILTER);
  const [stateCurrency, setStateCurrency] = useState('');
  const [stateInsuranceSectionIndex, setStateInsuranceSectionIndex] = useState(0);
  const [stateIsDisabledClearButton, setStateIsDisabledClearButton] = useState(true);
  const [stateToast, setStateToast] = useState<ToastState>();
  const isMounted = useRef(true);

  // The memo is needed: the effect that rebuilds the rows depends on this array, so a new one on
  // each render would set state again and again and wipe every edit.
  const baseRows = useMemo(() => getBaseRows(table, stateLookups ?? {}), [table, stateLookups]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    isMounted.current = true;
    getCurrencyFromCountryCode()
      .then((currency) => {
        if (isMounted.current) setStateCurrency(currency ?? '');
      })
      .catch((error: unknown) => printLog('useSearchFilter currency', error));
    return () => {
      isMounted.current = false;
    };
  }, []);

  // an empty list is what the host hands while the sheet is hidden: it leaves the held list as it is
  useEffect(() => {
    if (activeFilter.length > 0) setStateActiveFilter(activeFilter);
  }, [activeFilter]);

  useEffect(() => {
    // Follows the applied list only. An edit not yet applied enables the button through the
    // setters below, as Clear can undo it too.
    setStateIsDisabledClearButton(stateActiveFilter.length === 0);
  }, [stateActiveFilter]);

  // rows follow the applied list: a change of it drops the edits not applied
  useEffect(() => {
    // Waits for the look-ups, without which the facet rows would have no options. A later
    // successful load also rebuilds the rows and drops the edits not applied.
    if (stateLookups) setStateFilterData(getRowsFromActiveFilter(baseRows, stateActiveFilter));
  }, [stateLookups, baseRows, stateActiveFilter]);

  const onInitData = useCallback(async () => {
    setStateIsLoading(true);
    // used only together: one answer is of no use without the other
    const [facets, insurances] = await Promise.all([getFacets.run(), getInsurances.run()]);
    // The sheet may have closed during the requests; nothing is stored then.
    if (!isMounted.current) return;
    if (facets.response !== undefined && insurances.response !== undefined) {
      setStateLookups(toFilterLookups(facets.response, insurances.response));
    } else {
      // The first usable error text wins, the facets' before the insurers', then the general
      // message. Look-ups from an earlier load stay in place, so their rows remain usable.
      const message = [facets.error?.message, insurances.error?.message].find(isNotEmptyString);
      setStateToast({
        toastType: 'error',
        showToast: true,
        message: t(message ?? FAILED_FILTER_DATA_MESSAGE),
      });
    }
    setStateIsLoading(false);
  }, [getFacets, getInsurances]);

  useImperativeHandle(ref, () => ({ onInitData: () => void onInitData() }), [onInitData]);

  const setRowValue = useCallback((id: SearchFilterDefinition['id'], value: FilterValue) => {
    // Updating from the current rows lets quick successive edits build on each other and keeps
    // this callback's identity stable.
    setStateFilterData((rows) => rows.map((row) => (row.id === id ? { ...row, value } : row)));
    setStateIsDisabledClearButton(false);
  }, []);

  // Separate from `setRowValue` because the new value depends on the old one: the other bound is
  // read inside the update, so it survives an edit of this one.
  const onParentEditInput = useCallback((key: FeeKey, text: string) => {
    setStateFilterData((rows) =>
      rows.map((row) => (row.id === List.Fees ? { ...row, value: withFeeText(row.value, key, text) } : row)),
    );
    setStateIsDisabledClearButton(false);
  }, []);

  const propsItem = useCallback(
    (row: SearchFilterDefinition, index: number): SearchFilterItemProps => {
      const item = { index, item: row };
      // The check list hands over its whole new selection, which replaces the row's list.
      const onPress = (selection: ListOption[]) => setRowValue(row.id, selection);
      const propsCheckbox = {
        capitalize: row.withCheckboxCapitalize ?? false,
        checkedIds: isListValue(row.value) ? row.value : [],
        icon: row.withCheckboxIcon ?? false,
        type: row.checkboxType,
        onPress,
      };
      switch (row.id) {
        case List.Method:
          return { ...item, propsCheckbox: { ...propsCheckbox, checkedIdsKey: 'value' } };
        case List.Date:
          // Date choices are matched by id because their value moves with the day: "Next 24 Hours"
          // applied yesterday holds another range than today's option, but both have id 1. The
          // calendar writes through the same handler as the check list, so a picked day replaces
          // the chosen option.
          return {
            ...item,
            propsCheckbox: { ...propsCheckbox, checkedIdsKey: 'id' },
            propsCalendarWidget: { data: row, onParentPressDay: onPress },
          };
        // The step of choosing carrier and plan is held beside the rows, not in the row's value,
        // so it never reaches the query.
        case List.Insurance:
          return {
            ...item,
            propsInsuranceWidget: {
              checkedInsurance: isRecord(row.value) ? (row.value as CheckedInsurance) : null,
              data: (row.options ?? []) as InsuranceCarrier[],
              insuranceSectionIndex: stateInsuranceSectionIndex,
              title: 'Insurance',
              onParentChangeSection: setStateInsuranceSectionIndex,
              onParentSelected: (value: CheckedInsurance | null) => setRowValue(row.id, value),
            },
          };
        case List.Fees: {
          // A null value means no bounds, and each input then gets null.
          const fees = isRecord(row.value) ? (row.value as FeeValue) : {};
          return {
            ...item,
            currencyValue: stateCurrency,
            minPrice: { key: 'minPrice', value: fees.minPrice ?? null },
            maxPrice: { key: 'maxPrice', value: fees.maxPrice ?? null },
            onParentEditInput,
          };
        }
        default:
          return { ...item, propsCheckbox };
      }
    },
    [setRowValue, onParentEditInput, stateInsuranceSectionIndex, stateCurrency],
  );

  // Chips show the applied list, so an edit gets none before it is applied and comes back through
  // `activeFilter`.
  const setActiveItemDataValue = useMemo<ActiveFilterChipData[]>(
    () =>
      getActiveChips(stateActiveFilter, stateCurrency).map((chip) => ({
        text: chip.text,
        capitalize: chip.capitalize,
        // Removing from the current list, not the one the chip was built from, keeps two quick
        // presses from undoing each other.
        onPress: () => setStateActiveFilter((current) => removeActiveChip(current, chip)),
      })),
    [stateActiveFilter, stateCurrency],
  );

  const onPressApplyFilter = useCallback(() => {
    // Fixed date choices are counted anew at the press, as the sheet may have stayed open past
    // midnight or hold a range applied days ago. The query and the applied list are both built
    // from these rows, so they carry the same dates.
    const rows = withCurrentDateRanges(stateFilterData);
    onParentPressApply?.(buildFilterQuery(rows), buildActiveFilter(rows));
  }, [stateFilterData, onParentPressApply]);

  // `NO_ACTIVE_FILTER` would not do here: if it is already the held list, React sees no change, no
  // effect runs and the edits stay.
  const onPressClearFilter = useCallback(() => {
    // a fresh list: the rows go back to the base rows even when nothing was applied
    setStateActiveFilter([]);
  }, []);

  return {
    propsItem,
    setActiveItemDataValue,
    stateFilterData,
    stateInsuranceSectionIndex,
    stateIsDisabledClearButton,
    stateIsLoading,
    stateToast,
    onPressApplyFilter,
    onPressClearFilter,
  };
}
