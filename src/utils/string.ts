/**
 * Tests, trims and reshapes texts for display, file names, addresses and JSON, with no state kept
 * between calls. What counts as blank is decided here, by a string having something left after
 * trimming, and the avatar letter and the JSON parser rely on that answer. Where a parameter has a
 * default, it stands in for undefined but not for null.
 */
export function isNotEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

export function checkEmptyString(text?: string | null): boolean {
  return !isNotEmptyString(text);
}

export function toAvatarLetter(text?: string | null): string {
  return isNotEmptyString(text) ? (text[0] ?? '') : '';
}

export function toCapitalize(text: string): string {
  return text.replace(/\b\w/g, (letter) => letter.toUpperCase());
}

export function capitalize(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function toTwoDigits(text?: string | null): string {
  if (!text) return '';
  return text.length >= 2 ? text : `0${text}`;
}

export function formatToCounterTimerUp(hours: string, minutes: string, seconds: string): string {
  return [hours, minutes, seconds].map(toTwoDigits).join(':');
}

export function getFileExtension(name = ''): string {
  const lower = name.toLowerCase();
  return (lower.split('.').pop() ?? '').trim();
}

export function removeFileExtension(name = ''): string {
  // Neither a slash nor another point may follow the matched point, so only the last extension
  // goes: "a.tar.gz" becomes "a.tar".
  return name.replace(/\.[^/.]+$/, '');
}

export function getUrlExtension(url = ''): string {
  const beforeQuery = url.split(/[#?]/)[0] ?? '';
  return (beforeQuery.split('.').pop() ?? '').trim();
}

export function stringToSlug(text = ''): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}

export function stringTruncate(text = '', maximum = 30, suffix = '...'): string {
  // A text of exactly `maximum` characters is left whole. A longer one keeps at most `maximum - 1`
  // before the suffix, so with the defaults a cut text has up to 29 + 3 = 32.
  if (text.length <= maximum) return text;
  return text.slice(0, maximum - 1).trim() + suffix;
}

// Only well-formed entities go: a stray "&" in the prose must not swallow the text up to a later ";".
const HTML_ENTITY = /&(?:[a-z][a-z0-9]*|#\d+|#x[0-9a-f]+);/gi;

/**
 * Entities go before tags and are never turned into characters, so an escaped "&lt;b&gt;" loses
 * its brackets and keeps the b.
 */
export function removeHtmlTag(html = ''): string {
  return html
    .replace(HTML_ENTITY, '')
    .replace(/[\r\n\t]+/g, '')
    .replace(/<[^>]+>/g, '');
}

export function removeConsultation(text = ''): string {
  return text.replace(/( *)consultation( *)/gi, (match, before: string, after: string, offset: number) => {
    // Between two words one blank stays, so "Video Consultation Fee" does not become "VideoFee".
    const isBetweenWords = offset > 0 && offset + match.length < text.length;
    // In "Video Consultation Fee" the match starts at 5 and ends at 19 of 22, so one blank is
    // left. In "Video Consultation" it reaches the end and nothing is.
    return isBetweenWords && (before || after) ? ' ' : '';
  });
}

export function parseStringJson<T = unknown>(text = ''): T | null {
  if (!isNotEmptyString(text)) return null;
  try {
    // The cast checks nothing: callers must test the shape themselves. The text "null" also gives
    // null, just like a text that does not parse.
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function searchResultLocation(first: string, second: string): string {
  return first === '' ? second : `${first}, ${second}`;
}

type AddressPart = string | null | undefined;

export function getFormatAddress(
  first?: AddressPart,
  second?: AddressPart,
  third?: AddressPart,
  fourth?: AddressPart,
  fifth?: AddressPart,
  sixth?: AddressPart,
): string {
  let address = '';
  if (first) address += `${first},`;
  if (second) address += ` ${second},`;
  if (third) address += ` ${third},`;
  // The fifth part is written only along with the fourth, sharing its comma; without a fourth it
  // is dropped.
  if (fourth) address += ` ${fourth}${fifth ? ` ${fifth}` : ''},`;
  if (sixth) address += ` ${sixth}`;
  return address;
}
