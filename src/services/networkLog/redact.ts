import type { NetworkLogHeaders } from './types';

export const REDACTED = '[redacted]';

// The bearer token and the document access token.
const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization', 'access-token']);

const isPasswordField = (name: string) => /password/i.test(name);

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
      isPasswordField(name) ? REDACTED : redactValue(member),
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
      return isPasswordField(decoded) ? `${name}=${encodeURIComponent(REDACTED)}` : [name, ...rest].join('=');
    })
    .join('&');
}

/** A request body with every password field's value hidden: JSON at any depth, or a form text. */
export function redactBody(body: string): string {
  if (!body) return body;
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null) return JSON.stringify(redactValue(parsed), null, 2);
    return body;
  } catch {
    return redactForm(body) ?? body;
  }
}
