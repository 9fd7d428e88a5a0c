/**
 * A phone number of the ticker: two digits, an optional plus, then groups of digits each optionally led by a blank
 * or a hyphen ("971 4 200 0011"); or a number in brackets followed by groups led by a blank or a hyphen
 * ("(04) 200 0011"). A plus in front is taken along, so that an international number is dialled as written.
 */
export const TICKER_PHONE_PATTERN = /\+?\d{2}\+?(?:[ -]?\d+)+|\(\d+\)(?:[ -]\d+)+/;

/** The number as the dialler takes it: without its blanks. */
export const toDialledNumber = (phoneNumber: string) => phoneNumber.replace(/\s+/g, '');
