import { useCallback, useState } from 'react';

import { SearchConstants } from '@/screens/Discovery/SearchFilter/searchConstants';
import { compareIgnoringCase } from '@/screens/Discovery/SearchFilter/textOrder';
import type { FilterOption, SearchFilterDefinition } from '@/screens/Discovery/SearchFilter/types';

const POPULAR_SPECIALITY_COUNT = 5;

export interface OptionsToShow {
  options: FilterOption[];
  /** the speciality row's second list, "All specialities" */
  secondaryOptions: FilterOption[];
}

const textOf = (option: FilterOption) => {
  if (typeof option === 'string') return option;
  return 'title' in option ? option.title : option.name;
};

const sortedByText = (options: readonly FilterOption[]) =>
  [...options].sort((a, b) => compareIgnoringCase(textOf(a), textOf(b)));

/**
 * The options a row shows: the specialities split into the popular ones (the look-up's first five) and all
 * others alphabetically, so that each is in exactly one list; a long row its first few until expanded, then
 * all of them alphabetically.
 */
export function getOptionsToShow(row: SearchFilterDefinition, isExpanded: boolean): OptionsToShow {
  const options = row.options ?? [];
  if (row.id === SearchConstants.Filter.List.Speciality) {
    const others = sortedByText(options.slice(POPULAR_SPECIALITY_COUNT));
    return {
      options: options.slice(0, POPULAR_SPECIALITY_COUNT),
      secondaryOptions: isExpanded
        ? others
        : others.slice(0, row.countInitialOptions ?? POPULAR_SPECIALITY_COUNT),
    };
  }
  if (row.withMoreOptions && row.countInitialOptions) {
    return {
      options: isExpanded ? sortedByText(options) : options.slice(0, row.countInitialOptions),
      secondaryOptions: [],
    };
  }
  return { options, secondaryOptions: [] };
}

/** Whether expanding the row would show more than it shows collapsed. */
export function hasMoreOptions(row: SearchFilterDefinition): boolean {
  if (!row.withMoreOptions || !row.countInitialOptions) return false;
  const shownCollapsed =
    row.id === SearchConstants.Filter.List.Speciality
      ? POPULAR_SPECIALITY_COUNT + row.countInitialOptions
      : row.countInitialOptions;
  return (row.options ?? []).length > shownCollapsed;
}

/** One row's expanded flag (collapsed at first) and the options it shows. */
export function useSearchFilterItem(row: SearchFilterDefinition) {
  const [stateIsExpanded, setStateIsExpanded] = useState(false);
  const onPressToggleMore = useCallback(() => setStateIsExpanded((expanded) => !expanded), []);
  return {
    stateIsExpanded,
    ...getOptionsToShow(row, stateIsExpanded),
    isToggleShown: hasMoreOptions(row),
    onPressToggleMore,
  };
}
