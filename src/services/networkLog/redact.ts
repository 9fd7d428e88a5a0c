import type { NetworkLogHeaders } from './types';

export const REDACTED = '[redacted]';

// The bearer token and the document access token.
const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization', 'access-token']);

// Passwords and every token: the session pair in log-in and refresh answers, the refresh token in the
// refresh address, the document access token.
const isSecretField = (name: string) => /password|token/i.test(name);

export function redactHeaders(headers: NetworkLogHeaders): NetworkLogHeaders {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.has(name.toLowerCase()) ? REDACTED : value,
    ]),
  );
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      isSecretField(name) ? REDACTED : redactValue(member),
    ]),
  );
}

function redactForm(body: string): string | null {
  if (!/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(body)) return null;
  return body
    .split('&')
    .map((pair) => {
      const [name = '', ...rest] = pair.split('=');
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // a malformed name is judged as it stands
      }
      return isSecretField(decoded) ? `${name}=${encodeURIComponent(REDACTED)}` : [name, ...rest].join('=');
    })
    .join('&');
}

/** A body with every password and token field's value hidden: JSON at any depth, or a form text. */
export function redactBody(body: string): string {
  if (!body) return body;
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed !== 'object' || parsed === null) return body;
    const redacted = JSON.stringify(redactValue(parsed), null, 2);
    // a body with nothing to hide is shown as it came
    return redacted.includes(JSON.stringify(REDACTED)) ? redacted : body;
  } catch {
    return redactForm(body) ?? body;
  }
}

/** An address with the values of its password and token query parameters hidden. */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const redacted = redactForm(query);
  if (redacted === null) return url;
  return url.slice(0, start + 1) + redacted + (end < 0 ? '' : url.slice(end));
}
