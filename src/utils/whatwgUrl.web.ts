// The browser's own URL is the WHATWG one.
export const { URL, URLSearchParams } = globalThis;
