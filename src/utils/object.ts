/**
 * Answers questions about values of unknown shape and cuts lists into chunks, without changing its
 * input.
 */
export function isObjectEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return Object.keys(value).length === 0;
}

export function isObjectEqual(first: unknown, second: unknown): boolean {
  return JSON.stringify(first) === JSON.stringify(second);
}

export function arrayChunk<T>(list: T[], size = 0): T[][] {
  if (list.length === 0) return [];
  // A size of 0 or less would never bring `start` to the end of the list. The single chunk is the
  // caller's own array, not a copy.
  if (size < 1) return [list];
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    chunks.push(list.slice(start, start + size));
  }
  return chunks;
}

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
