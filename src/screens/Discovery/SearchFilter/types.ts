import type { Ref } from 'react';

import type { SearchQuery } from '@/api/discovery/searchQuery';
import type { CheckboxType } from '@/components/Checkbox';
import type { FilterId } from './searchConstants';

/** A consultation method; `value` is its category id. */
export type MethodOption = { title: string; longTitle: string; icon: string; value: number };

/** A date choice; `value` is the start and end instant joined by a comma, or null for a day not yet picked. */
export type DateOption = { id: number; title: string; value: string | null; isCustomDate: boolean };

export type TimeOfDayOption = { title: string; description: string; value: string };

/** `value` in metres */
export type DistanceOption = { title: string; value: number };

/** An insurance carrier as the insurance look-up gives it: `plan` maps a plan id to its name. */
export type InsuranceCarrier = {
  id: string | number;
  name: string;
  plan?: Record<string, string>;
};

/** A line of the plan list; the id 0 is "I don't know my plan". */
export type InsurancePlanEntry = { id: string | number; name: string };

/** The insurance row's value: a carrier, and once one is picked, its plan. */
export type CheckedInsurance = InsuranceCarrier & { selectedPlan?: InsurancePlanEntry };

/** The fee row's value: texts of the bounds the user typed. */
export type FeeValue = { minPrice?: string; maxPrice?: string };

export type FeeKey = keyof FeeValue;

/** A check-list choice; a facet value is a plain text. */
export type ListOption = MethodOption | DateOption | TimeOfDayOption | DistanceOption | string;

export type FilterOption = ListOption | InsuranceCarrier;

export type FilterValue = ListOption[] | CheckedInsurance | FeeValue | null;

/** One row of the filter sheet; a field a row does not name is absent. */
export interface SearchFilterDefinition {
  id: FilterId;
  /** the query field or fields the row writes, two joined by a comma */
  apiKey: string;
  facetKey?: string;
  title: string;
  description?: string;
  descriptionSecondary?: string;
  checkboxType?: CheckboxType;
  options?: FilterOption[];
  value: FilterValue;
  /** every option starts ticked, and the row filters only while some, not all, are */
  isSelectedAll?: boolean;
  withCheckboxIcon?: boolean;
  withCheckboxCapitalize?: boolean;
  withMoreOptions?: boolean;
  countInitialOptions?: number;
  activeLabelPrefix?: string;
  defaultApiValue?: Required<FeeValue>;
  ordering: number;
  show: boolean;
}

/** One applied row, as the results screen keeps it; the screen itself may make one with `id` and `value` only. */
export interface ActiveFilter {
  id: FilterId | (string & {});
  value: FilterValue | undefined;
  activeLabelPrefix?: string;
  capitalize?: boolean;
}

/** One removable value of the applied filters. */
export interface ActiveFilterChipData {
  text: string;
  capitalize: boolean;
  onPress: () => void;
}

/** The look-up values the rows are filled from: facet name to its values, `insurance` to the carriers. */
export type FilterLookups = Record<string, FilterOption[]>;

export interface SearchFilterHandle {
  onInitData(): void;
}

export interface SearchFilterProps {
  ref?: Ref<SearchFilterHandle>;
  activeFilter?: ActiveFilter[];
  onParentPressApply?: (query: SearchQuery, activeFilter: ActiveFilter[]) => void;
  onParentPressClose?: () => void;
}

/** What the row's check list gets from the controller. */
export interface FilterCheckboxProps {
  capitalize: boolean;
  checkedIds: ListOption[];
  icon: boolean;
  type?: CheckboxType;
  onPress: (selection: ListOption[]) => void;
  checkedIdsKey?: 'value' | 'id';
}

export interface FilterCalendarWidgetProps {
  /** the date row */
  data: SearchFilterDefinition;
  onParentPressDay: (value: ListOption[]) => void;
}

export interface InsuranceFilterWidgetProps {
  checkedInsurance: CheckedInsurance | null;
  data: InsuranceCarrier[];
  /** 0 choosing a carrier, 1 choosing its plan, 2 plan chosen */
  insuranceSectionIndex: number;
  title: string;
  onParentChangeSection: (step: number) => void;
  onParentSelected: (value: CheckedInsurance | null) => void;
}

export interface FeeBound {
  key: FeeKey;
  value: string | null;
}

/** One row's widget, as the controller builds it for that row. */
export interface SearchFilterItemProps {
  index: number;
  item: SearchFilterDefinition;
  propsCheckbox?: FilterCheckboxProps;
  propsCalendarWidget?: FilterCalendarWidgetProps;
  propsInsuranceWidget?: InsuranceFilterWidgetProps;
  currencyValue?: string;
  minPrice?: FeeBound;
  maxPrice?: FeeBound;
  onParentEditInput?: (key: FeeKey, text: string) => void;
}
