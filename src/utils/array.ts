/*
 * Helpers for joining, intersecting and sorting lists that check at run time for a real array, so
 * null or another value gives an empty result, or comes back unchanged from the sort.
 */
import { isNotEmptyString } from './string';

export function arrayToString(list: unknown = [], separator = '_'): string {
  if (!Array.isArray(list)) return '';
  return list.filter(isNotEmptyString).join(separator);
}

export function intersection<T>(first: T[], second: unknown[]): T[] {
  if (!Array.isArray(first) || !Array.isArray(second)) return [];
  // Filtering the first list keeps its order and its repeats.
  return first.filter((item) => second.includes(item));
}

/**
 * Lower-cases texts for comparison only; the items keep their spelling.
 */
const comparable = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value);

export function sortArrayByValue<T>(list: T[] = [], key = '', order: 'asc' | 'desc' | string = 'asc'): T[] {
  if (!Array.isArray(list)) return list;
  // A blank key compares the items themselves; a null item under a key yields undefined.
  const pick = isNotEmptyString(key)
    ? (item: T) => comparable((item as Record<string, unknown> | null)?.[key])
    : (item: T) => comparable(item);
  const direction = order === 'desc' ? -1 : 1;
  // Array.prototype.sort is stable, so equal items keep their order.
  return list.sort((a, b) => {
    const left = pick(a) as string | number;
    const right = pick(b) as string | number;
    if (left < right) return -direction;
    if (left > right) return direction;
    // Reached also by pairs that compare neither way, such as undefined and 3.
    return 0;
  });
}

export function joinArrayToOxfordComma(list: unknown = []): string {
  if (!Array.isArray(list) || list.length === 0) return '';
  if (list.length === 1) return String(list[0]);
  if (list.length === 2) return `${list[0]} and ${list[1]}`;
  return `${list.slice(0, -1).join(', ')}, and ${list[list.length - 1]}`;
}
