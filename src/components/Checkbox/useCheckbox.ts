/*
 * Works out the selection that follows from a press and hands it to the owner through onPress. It
 * keeps no state: the marks change once the owner passes the new list back as checkedIds.
 */
import type { CheckboxItem, CheckboxType } from './types';

export interface UseCheckboxArgs<T extends CheckboxItem> {
  data?: readonly T[];
  checkedIds?: readonly T[] | null;
  checkedIdsKey?: string;
  loadingIds?: readonly T[];
  onPress?: (selection: T[]) => void;
}

/**
 * A plain text has no fields, so every key reads as undefined.
 */
function fieldOf(item: CheckboxItem, key: string): unknown {
  return typeof item === 'string' ? undefined : item[key];
}

export function useCheckbox<T extends CheckboxItem>({
  data = [],
  checkedIds,
  checkedIdsKey = '',
  loadingIds = [],
  onPress,
}: UseCheckboxArgs<T>) {
  const selection = checkedIds ?? [];

  // Without a key, records match by reference and an equal copy counts as another choice; with the
  // key 'id', two records that both have id 1 match whatever their titles.
  const isSameChoice = (a: T, b: T) =>
    checkedIdsKey ? fieldOf(a, checkedIdsKey) === fieldOf(b, checkedIdsKey) : a === b;

  const checkIsSelected = (item: T) => selection.some((entry) => isSameChoice(entry, item));

  const checkIsLoading = (item: T) => loadingIds.includes(item);

  // In multiple mode, with [A, B] selected, pressing B gives [A] and pressing C gives [A, B, C],
  // in a new array each time.
  const nextSelection = (item: T, mode: CheckboxType): T[] => {
    if (mode === 'single') {
      const isKnown = data.some((entry) => fieldOf(entry, 'id') === fieldOf(item, 'id'));
      if (!isKnown || checkIsSelected(item)) return [];
      return [item];
    }
    if (checkIsSelected(item)) return selection.filter((entry) => !isSameChoice(entry, item));
    return [...selection, item];
  };

  const onPressTouchable = (item: T, mode: CheckboxType) => {
    if (typeof onPress === 'function') onPress(nextSelection(item, mode));
  };

  return { onPressTouchable, checkIsSelected, checkIsLoading };
}
