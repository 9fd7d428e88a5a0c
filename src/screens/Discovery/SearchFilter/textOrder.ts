/** Ascending order of texts, ignoring case; the same on every engine, unlike a locale's collation. */
export function compareIgnoringCase(first: string, second: string): number {
  const a = first.toLowerCase();
  const b = second.toLowerCase();
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
