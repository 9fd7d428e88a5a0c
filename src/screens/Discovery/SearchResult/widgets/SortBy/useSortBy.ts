/*
 * Keeps the checked sort option in local state and hands it to a single-choice check list. The
 * state starts from the parent's index name and follows it when it changes; a press marks the
 * option at once and then reports its index name.
 */
import { useEffect, useState } from 'react';

import { SearchConstants } from '@/screens/Discovery/SearchFilter/searchConstants';
import { appConfig } from '@/services/config';
import { isNotEmptyString } from '@/utils/string';
import type { SortByProps, SortOption } from './types';

const { indexSearching } = appConfig;

// Built once from the configuration: the options keep their identity, which the check list compares by.
const SORT_OPTIONS: readonly SortOption[] = [
  { indexName: indexSearching.doctor, title: SearchConstants.SortBy.Relevance },
  { indexName: indexSearching.doctorClosestToMe, title: SearchConstants.SortBy.Closest },
  { indexName: indexSearching.doctorBookableOnline, title: SearchConstants.SortBy.BookableOnline },
];
const [RELEVANCE] = SORT_OPTIONS;

/** The chosen option of an index name: "Relevance" without one, none for a name no option carries. */
function selectedOf(selectedOption: string | null | undefined): SortOption[] {
  if (!isNotEmptyString(selectedOption)) return RELEVANCE ? [RELEVANCE] : [];
  return SORT_OPTIONS.filter((option) => option.indexName === selectedOption);
}

export function useSortBy({ selectedOption, onParentPressClose, onParentPressOption }: SortByProps) {
  const [stateChecked, setStateChecked] = useState<SortOption[]>(() => selectedOf(selectedOption));

  // After the mount this runs only when the prop changes, so a parent that keeps its old value
  // does not undo a press.
  useEffect(() => setStateChecked(selectedOf(selectedOption)), [selectedOption]);

  const onPress = (selection: SortOption[]) => {
    const [option] = selection;
    // An empty selection or an option without a configured index name changes nothing and is not
    // reported.
    if (!option || !isNotEmptyString(option.indexName)) return;
    setStateChecked([option]);
    onParentPressOption?.(option.indexName);
  };

  return {
    propsCheckbox: {
      checkedIds: stateChecked,
      data: SORT_OPTIONS,
      notClearable: true,
      type: 'single' as const,
      onPress,
    },
    onPressClose: () => onParentPressClose?.(),
  };
}
