// Every "<", with an optional "/", up to the next ">" or, for a tag cut off, to the end of the text.
const HTML_TAG = /<\/?[^>]*(?:>|$)/g;

/** The notice's HTML as plain text: its tags removed, everything else as it was. */
export function stripNoticeTags(html: unknown): string {
  return typeof html === 'string' ? html.replace(HTML_TAG, '') : '';
}

/**
 * A plus sign and at least three digits, an optional second plus sign, then groups of digits each optionally led
 * by a blank or a hyphen ("+971 4 200 0011"); or digits in brackets, one blank or hyphen and digits ("(04) 2000011").
 */
export const PHONE_NUMBER_PATTERN = /\+\d{3,}\+?(?:[ -]?\d+)+|\(\d+\)[ -]\d+/;

/** The number as the dialler takes it: without its blanks. */
export const toDialledNumber = (phoneNumber: string) => phoneNumber.replace(/\s+/g, '');

/** A web address of the notice as the browser takes it: one written from "www." gets its scheme. */
export const toBrowserUrl = (url: string) => (/^https?:\/\//i.test(url) ? url : `https://${url}`);
