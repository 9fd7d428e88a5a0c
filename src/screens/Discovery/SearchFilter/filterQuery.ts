import type { SearchQuery } from '@/api/discovery/searchQuery';
import type { DateInput } from '@/utils/date';
import { isRecord } from '@/utils/object';
import { getFixedDateRange } from './filterDefinitions';
import { SearchConstants } from './searchConstants';
import type {
  ActiveFilter,
  CheckedInsurance,
  DateOption,
  FeeValue,
  FilterLookups,
  FilterValue,
  ListOption,
  SearchFilterDefinition,
} from './types';

const { List } = SearchConstants.Filter;

export function isListValue(value: FilterValue | undefined): value is ListOption[] {
  return Array.isArray(value);
}

/** A record value (the insurance or fee row's) that holds at least one key. */
export function isFilledRecord(value: FilterValue | undefined): value is CheckedInsurance | FeeValue {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** What identifies a choice: the text of a facet value, else the option's `value`. */
export function optionValueOf(option: unknown): unknown {
  if (typeof option === 'string') return option;
  return isRecord(option) ? option.value : undefined;
}

export function isDateOption(option: unknown): option is DateOption {
  return isRecord(option) && typeof option.id === 'number' && 'isCustomDate' in option;
}

const listOf = (row: SearchFilterDefinition): ListOption[] => (isListValue(row.value) ? row.value : []);

function isEveryOptionTicked(row: SearchFilterDefinition): boolean {
  const options = row.options ?? [];
  const ticked = listOf(row).map(optionValueOf);
  return options.length > 0 && options.every((option) => ticked.includes(optionValueOf(option)));
}

/** Whether the row narrows the search: a row that starts all ticked only while some, not all, are. */
function isFiltering(row: SearchFilterDefinition): boolean {
  if (isListValue(row.value)) {
    if (row.value.length === 0) return false;
    return !row.isSelectedAll || !isEveryOptionTicked(row);
  }
  return isFilledRecord(row.value);
}

/** The table's rows filled with the look-up values, in their order; the gender row starts all ticked. */
export function getBaseRows(
  table: readonly SearchFilterDefinition[],
  lookups: FilterLookups,
): SearchFilterDefinition[] {
  return table
    .filter((row) => row.show)
    .map((row) => {
      const values = row.facetKey ? lookups[row.facetKey] : undefined;
      if (!values || values.length === 0) return row;
      return {
        ...row,
        options: values,
        ...(row.id === List.Gender ? { value: values as ListOption[] } : {}),
      };
    })
    .sort((a, b) => a.ordering - b.ordering);
}

/** The base rows with the values of the applied filters; a row without an entry keeps its base value. */
export function getRowsFromActiveFilter(
  baseRows: readonly SearchFilterDefinition[],
  activeFilter: readonly ActiveFilter[],
): SearchFilterDefinition[] {
  if (activeFilter.length === 0) return [...baseRows];
  return baseRows.map((row) => {
    const entry = activeFilter.find((candidate) => candidate.id === row.id);
    return entry && entry.value !== undefined && entry.value !== null ? { ...row, value: entry.value } : row;
  });
}

/**
 * The rows with each chosen fixed date choice counted from the day of `now`: a range applied on an earlier
 * day would otherwise search a window that has started in the past or already ended. A picked range stays.
 */
export function withCurrentDateRanges(
  rows: readonly SearchFilterDefinition[],
  now: DateInput = Date.now(),
): SearchFilterDefinition[] {
  return rows.map((row) => {
    if (row.id !== List.Date || !isListValue(row.value)) return row;
    const value = row.value.map((option) =>
      isDateOption(option) && !option.isCustomDate
        ? { ...option, value: getFixedDateRange(option.id, now) ?? option.value }
        : option,
    );
    return { ...row, value };
  });
}

const textsOf = (list: ListOption[]) => list.map((option) => String(optionValueOf(option)));

function dateFields(list: ListOption[]): SearchQuery {
  const chosen = list[0];
  const range = isRecord(chosen) ? chosen.value : undefined;
  if (typeof range !== 'string' || range === '') return {};
  const [startTime = '', endTime = ''] = range.split(',');
  return { startTime, endTime };
}

function feeFields(row: SearchFilterDefinition): SearchQuery {
  if (!isFilledRecord(row.value)) return {};
  const fees = row.value as FeeValue;
  const defaults = row.defaultApiValue;
  return { minPrice: fees.minPrice ?? defaults?.minPrice, maxPrice: fees.maxPrice ?? defaults?.maxPrice };
}

function fieldsOf(row: SearchFilterDefinition): SearchQuery {
  const list = listOf(row);
  switch (row.id) {
    case List.Method:
      return isFiltering(row) ? { serviceCategoryId: textsOf(list).join(',') } : {};
    case List.Date:
      return dateFields(list);
    case List.Gender:
      return isFiltering(row) ? { gender: textsOf(list).at(-1) } : {};
    case List.Insurance:
      return isFilledRecord(row.value) ? { insurance: row.value as CheckedInsurance } : {};
    case List.Fees:
      return feeFields(row);
  }
  if (list.length === 0) return {};
  switch (row.id) {
    case List.Distance: {
      const metres = optionValueOf(list[0]);
      return typeof metres === 'number' ? { aroundRadius: metres } : {};
    }
    case List.TimeOfDay:
      return { timeOfDay: textsOf(list).join(',') };
    case List.Speciality:
      return { specialityTitle: textsOf(list) };
    case List.Language:
      return { language: textsOf(list) };
    case List.CountryEducation:
      return { education: textsOf(list) };
    case List.CountryExperience:
      return { experience: textsOf(list) };
    default:
      return {};
  }
}

/** The query fields that the rows write; a row that does not filter writes nothing. */
export function buildFilterQuery(rows: readonly SearchFilterDefinition[]): SearchQuery {
  return rows.reduce<SearchQuery>((query, row) => ({ ...query, ...fieldsOf(row) }), {});
}

/**
 * One entry per filtering row, in row order. A date choice without a picked day is an entry too: it writes
 * no times and shows no chip, but keeps the results screen's badge on.
 */
export function buildActiveFilter(rows: readonly SearchFilterDefinition[]): ActiveFilter[] {
  return rows.filter(isFiltering).map((row) => ({
    id: row.id,
    value: row.value,
    activeLabelPrefix: row.activeLabelPrefix ?? '',
    capitalize: row.withCheckboxCapitalize ?? false,
  }));
}
