import type { NetworkLogHeaders } from './types';

export const REDACTED = '[redacted]';

/** Which way a body travelled: a request's `code` is a one-time code, an answer's is the envelope's status. */
export type BodySide = 'request' | 'response';

/** Tells whether the value under a field, query parameter or header name is to be hidden. */
export type SecretName = (name: string) => boolean;

// The bearer and document access tokens, the refresh token, cookies.
const isSecretHeader: SecretName = (name) => /authorization|token|cookie/i.test(name);

// Card entry, one-time codes (the log-in code goes as a token, the documents code as `verification_code`) and
// the one-time reCAPTCHA token of a code request.
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'card_no',
  'cvv',
  'expiry_month',
  'expiry_year',
  'expire_date',
  'expiry_date',
  'card_holder_name',
  'verification_code',
  'otp',
  'g-recaptcha-response',
]);

// Passwords and every token: the session pair in log-in and refresh answers, the refresh token in the
// refresh address, the document access token.
const isSecretInAnswer: SecretName = (name) =>
  /password|token/i.test(name) || SECRET_FIELDS.has(name.toLowerCase());

const isSecretInRequest: SecretName = (name) => isSecretInAnswer(name) || name.toLowerCase() === 'code';

/** The rule of the network log for one side; requests and addresses also hide a `code`. */
export const secretNamesOf = (side: BodySide): SecretName =>
  side === 'request' ? isSecretInRequest : isSecretInAnswer;

export function redactHeaders(headers: NetworkLogHeaders): NetworkLogHeaders {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, isSecretHeader(name) ? REDACTED : value]),
  );
}

// A file's content travels as a data address (an uploaded document): it is the patient's, and no log keeps it.
const isFileContent = (value: string) => /^data:[^,]*;base64,/i.test(value);

function redactValue(value: unknown, isSecret: SecretName): unknown {
  if (typeof value === 'string' && isFileContent(value)) return REDACTED;
  if (Array.isArray(value)) return value.map((member) => redactValue(member, isSecret));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      isSecret(name) ? REDACTED : redactValue(member, isSecret),
    ]),
  );
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    // a malformed name is judged as it stands
    return name;
  }
}

/**
 * "name=value" pairs joined by "&", each judged alone: a bare flag, an empty pair or a malformed name
 * beside a secret never keeps the secret visible.
 */
function redactPairs(text: string, isSecret: SecretName): string {
  return text
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const name = pair.slice(0, equals);
      return isSecret(decodedName(name).trim()) ? `${name}=${encodeURIComponent(REDACTED)}` : pair;
    })
    .join('&');
}

/** A body with its secret fields' values hidden: JSON at any depth, or a form text. */
export function redactBody(body: string, side: BodySide = 'response'): string {
  if (!body) return body;
  const isSecret = secretNamesOf(side);
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed !== 'object' || parsed === null) return body;
    const redacted = JSON.stringify(redactValue(parsed, isSecret), null, 2);
    // a body with nothing to hide is shown as it came
    return redacted.includes(JSON.stringify(REDACTED)) ? redacted : body;
  } catch {
    return body.includes('=') ? redactPairs(body, isSecret) : body;
  }
}

// Scheme and "//", then the authority up to the path, query or fragment.
const AUTHORITY = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)/i;

/**
 * An address with its secret query parameters' values hidden, and those of a fragment in query form, and
 * any user name and password before the host. `isSecret` defaults to the rule of request bodies.
 */
export function redactUrl(url: string, isSecret: SecretName = isSecretInRequest): string {
  const hash = url.indexOf('#');
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? null : url.slice(hash + 1);
  const question = beforeHash.indexOf('?');
  let base = question < 0 ? beforeHash : beforeHash.slice(0, question);
  const query = question < 0 ? null : beforeHash.slice(question + 1);

  const authority = AUTHORITY.exec(base);
  const at = authority?.[2]?.lastIndexOf('@') ?? -1;
  if (authority && at >= 0) {
    const [whole, scheme = '', hostPart = ''] = authority;
    base = `${scheme}${encodeURIComponent(REDACTED)}${hostPart.slice(at)}${base.slice(whole.length)}`;
  }

  return (
    base +
    (query === null ? '' : `?${redactPairs(query, isSecret)}`) +
    (fragment === null ? '' : `#${redactPairs(fragment, isSecret)}`)
  );
}
