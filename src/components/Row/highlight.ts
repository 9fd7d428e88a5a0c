// Each character of the search text stands for itself, "(" and "+" included.
function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The pattern that finds `boldText` anywhere in a text, in any case; nothing for an empty text. */
export function highlightPattern(boldText?: string | null): RegExp | undefined {
  if (typeof boldText !== 'string' || boldText.length === 0) return undefined;
  return new RegExp(escapePattern(boldText), 'gi');
}
