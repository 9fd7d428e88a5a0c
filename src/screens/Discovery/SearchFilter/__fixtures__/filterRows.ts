// Filter rows as the sheet holds them once the look-ups have answered, for the pure tests of the query builder
// and the chips.
import { getDefaultFilterData } from '@/screens/Discovery/SearchFilter/filterDefinitions';
import { getBaseRows } from '@/screens/Discovery/SearchFilter/filterQuery';
import { FacetKey, type FilterId } from '@/screens/Discovery/SearchFilter/searchConstants';
import type {
  DateOption,
  FilterValue,
  InsuranceCarrier,
  ListOption,
  SearchFilterDefinition,
} from '@/screens/Discovery/SearchFilter/types';

export const SAMPLE_CARRIERS: InsuranceCarrier[] = [
  { id: 1, name: 'Dune Mutual', plan: { '101': 'Standard', '102': '' } },
  { id: 2, name: 'Gulf Shield', plan: { '201': 'Silver', '202': 'Gold' } },
];

export const SAMPLE_LOOKUPS = {
  [FacetKey.SearchSpec]: ['Dermatology', 'Dentistry', 'Paediatrics'],
  [FacetKey.Languages]: ['English', 'Arabic'],
  [FacetKey.Gender]: ['female', 'male'],
  [FacetKey.Educations.GraduationCountry]: ['Egypt', 'India'],
  [FacetKey.Experiences.Country]: ['United Kingdom'],
  [FacetKey.Insurance]: SAMPLE_CARRIERS,
};

/** The rows of a sheet opened at `now`, with the sample look-ups. */
export function sampleRows(now: Date | number = Date.now()): SearchFilterDefinition[] {
  return getBaseRows(getDefaultFilterData(now), SAMPLE_LOOKUPS);
}

export function rowOf(rows: readonly SearchFilterDefinition[], id: FilterId): SearchFilterDefinition {
  const row = rows.find((entry) => entry.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
}

/** The row's options that the picks name: an option's title, or the text of a facet value. */
export function optionsOf(row: SearchFilterDefinition, ...picks: string[]): ListOption[] {
  return picks.map((pick) => {
    const option = (row.options ?? []).find((entry) =>
      typeof entry === 'string' ? entry === pick : 'title' in entry && entry.title === pick,
    );
    if (option === undefined) throw new Error(`${row.id} has no option ${pick}`);
    return option as ListOption;
  });
}

export function dateOption(rows: readonly SearchFilterDefinition[], title: string): DateOption {
  return optionsOf(rowOf(rows, 'date'), title)[0] as DateOption;
}

/** The rows with these values set, as the sheet's edits set them. */
export function withValues(
  rows: readonly SearchFilterDefinition[],
  values: Partial<Record<FilterId, FilterValue>>,
): SearchFilterDefinition[] {
  return rows.map((row) => (row.id in values ? { ...row, value: values[row.id] ?? null } : row));
}
