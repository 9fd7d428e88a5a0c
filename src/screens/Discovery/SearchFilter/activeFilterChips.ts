/*
 * Turns the applied filters into removable chips and works out the list that remains when one is
 * pressed. `getActiveChips` makes the chips of each entry, and each chip carries the entry's id
 * and, except for insurance, a key for its value. `removeActiveChip` takes such a chip back and
 * filters the matching entry by that key. The two must therefore derive keys in the same way.
 * Neither changes the list it is given.
 */
import { getFormattedDateMMDDYYY } from '@/utils/date';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { isDateOption, isFilledRecord, isListValue, optionValueOf } from './filterQuery';
import { SearchConstants } from './searchConstants';
import type { ActiveFilter, CheckedInsurance, FeeKey, FeeValue, ListOption } from './types';

const { List } = SearchConstants.Filter;

/** A chip before it is bound to the controller: its text, and which value of which entry a press removes. */
export interface ActiveChip {
  text: string;
  capitalize: boolean;
  id: ActiveFilter['id'];
  /** the option's value or text, the option id for a date, the amount for a fee; absent for insurance */
  removes?: unknown;
}

function dateChipText(option: ListOption): string | null {
  // A date without a value, such as "Select a Date" before any day is picked, gives null and so no
  // chip.
  if (!isDateOption(option) || !isNotEmptyString(option.value)) return null;
  if (!option.isCustomDate) return String(option.title ?? '');
  // A custom value holds start and end joined by a comma; without a comma the start serves as
  // both. Comparing the formatted days and not the raw texts turns 00:00:00 to 23:59:59 of one day
  // into a single date.
  const [start = '', end = start] = option.value.split(',');
  const first = getFormattedDateMMDDYYY(start);
  const last = getFormattedDateMMDDYYY(end);
  return first === last ? first : `${first} - ${last}`;
}

function optionText(option: ListOption): string {
  if (typeof option === 'string') return option;
  return String(option.title ?? '');
}

function chipsOfEntry(entry: ActiveFilter, currency: string): ActiveChip[] {
  const base = { id: entry.id, capitalize: entry.capitalize ?? false };
  const { value } = entry;

  if (entry.id === List.Insurance) {
    const insurance = value as CheckedInsurance | null | undefined;
    // A carrier still waiting for its plan gets no chip.
    if (!isRecord(insurance) || !isRecord(insurance.selectedPlan)) return [];
    const planName = isNotEmptyString(insurance.selectedPlan.name)
      ? insurance.selectedPlan.name
      : 'Plan Name';
    return [{ ...base, text: `${insurance.name ?? ''} - ${planName}` }];
  }
  if (entry.id === List.Fees) {
    if (!isFilledRecord(value)) return [];
    // The amount is also the removal key, so equal lower and upper bounds give two chips with the
    // same key.
    return Object.values(value as FeeValue).map((amount) => ({
      ...base,
      text: `${currency} ${amount}`,
      removes: amount,
    }));
  }
  if (!isListValue(value)) return [];
  if (entry.id === List.Date) {
    return value.flatMap((option) => {
      const text = dateChipText(option);
      // The option's id is the key here, because the value holds a range that depends on the day
      // the option was made.
      return text !== null && isDateOption(option) ? [{ ...base, text, removes: option.id }] : [];
    });
  }
  if (entry.id === List.Method) {
    return value.map((option) => ({
      ...base,
      text: isRecord(option) && 'longTitle' in option ? String(option.longTitle ?? '') : String(option),
      removes: optionValueOf(option),
    }));
  }
  return value.map((option) => ({
    ...base,
    text: `${entry.activeLabelPrefix ?? ''}${optionText(option)}`,
    removes: optionValueOf(option),
  }));
}

/** The chips of the applied filters, entry by entry, one per value. */
export function getActiveChips(activeFilter: readonly ActiveFilter[], currency: string): ActiveChip[] {
  return activeFilter.flatMap((entry) => chipsOfEntry(entry, currency));
}

/** The applied filters without the chip's value; an entry left with nothing is dropped. */
export function removeActiveChip(activeFilter: readonly ActiveFilter[], chip: ActiveChip): ActiveFilter[] {
  return activeFilter.flatMap((entry) => {
    if (entry.id !== chip.id) return [entry];
    if (entry.id === List.Insurance) return [];
    const { value } = entry;
    if (entry.id === List.Fees && isFilledRecord(value)) {
      // Drops each bound with the chip's amount: from 100 and 500, removing '100' keeps only the
      // 500, while from 200 and 200 nothing is kept.
      const kept = Object.entries(value as FeeValue).filter(([, amount]) => amount !== chip.removes);
      return kept.length > 0
        ? [{ ...entry, value: Object.fromEntries(kept) as Partial<Record<FeeKey, string>> }]
        : [];
    }
    if (!isListValue(value)) return [entry];
    // Must give the same key that `chipsOfEntry` stored in `removes`, or a press would remove
    // nothing.
    const keyOf = (option: ListOption) =>
      entry.id === List.Date && isDateOption(option) ? option.id : optionValueOf(option);
    const kept = value.filter((option) => keyOf(option) !== chip.removes);
    return kept.length > 0 ? [{ ...entry, value: kept }] : [];
  });
}
