import type { DropdownChoice } from './types';

const ROW_HEIGHT = 50;
const DEFAULT_PREVIEW_ROWS = 2;

/** Design height of the open list (and of the room the last field keeps for it). */
export function listMaxHeight(dataPreview?: number): number {
  return ROW_HEIGHT * (dataPreview && dataPreview > 0 ? dataPreview : DEFAULT_PREVIEW_ROWS);
}

/**
 * The rows a search shows: those whose value contains the query as plain text, in any case; with a
 * heading, the first row always stays on top.
 */
export function filterRows<T extends DropdownChoice>(
  data: readonly T[],
  query: string,
  headingValue?: string,
): T[] {
  const needle = query.toLowerCase();
  return data.filter(
    (row, index) =>
      (Boolean(headingValue) && index === 0) ||
      (typeof row.value === 'string' && row.value.toLowerCase().includes(needle)),
  );
}
