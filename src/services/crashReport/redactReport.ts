import { REDACTED, redactUrl, secretNamesOf, type SecretName } from '@/services/networkLog';

// The parts of the vendor's breadcrumb and event records that can carry addresses, bodies and headers.
export interface ReportBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
}

export interface ReportRequest {
  url?: string;
  query_string?: unknown;
  data?: unknown;
  headers?: unknown;
  cookies?: unknown;
}

export interface ReportEvent {
  message?: string;
  request?: ReportRequest;
  breadcrumbs?: ReportBreadcrumb[];
  exception?: { values?: { value?: string }[] };
}

// A crash report leaves the device: beyond the network log's secrets it hides who the user is, as a query
// may carry an identity number (the booking's payment methods) or a phone number.
const isReportSecret: SecretName = (name) =>
  secretNamesOf('request')(name) || /^identity(_value|_number)?$|phone/i.test(name);

// Bodies and headers never go into a report, whatever their names.
const isBodyOrHeader = (name: string) => /body|header|cookie/i.test(name);

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

/** An address with the report's secrets hidden. */
export const redactReportUrl = (url: string) => redactUrl(url, isReportSecret);

/** Every address inside a text, redacted. */
export const redactAddressesIn = (text: string) => text.replace(ADDRESS, redactReportUrl);

function redactQuery(query: unknown): unknown {
  if (typeof query === 'string') return redactReportUrl(`?${query}`).slice(1);
  if (Array.isArray(query)) {
    return query.map((pair) =>
      Array.isArray(pair) && isReportSecret(String(pair[0])) ? [pair[0], REDACTED] : pair,
    );
  }
  if (typeof query === 'object' && query !== null) {
    return Object.fromEntries(
      Object.entries(query).map(([name, value]) => [name, isReportSecret(name) ? REDACTED : value]),
    );
  }
  return query;
}

function redactData(data: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(data)) {
    if (isBodyOrHeader(name)) continue;
    if (isReportSecret(name)) kept[name] = REDACTED;
    else if (name === 'http.query' || name === 'http.fragment') kept[name] = redactQuery(value);
    else kept[name] = typeof value === 'string' ? redactAddressesIn(value) : value;
  }
  return kept;
}

/** A breadcrumb with its addresses redacted and without bodies or headers (request breadcrumbs above all). */
export function redactBreadcrumb<T extends ReportBreadcrumb>(breadcrumb: T): T {
  const redacted: T = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') redacted.message = redactAddressesIn(breadcrumb.message);
  if (breadcrumb.data && typeof breadcrumb.data === 'object') redacted.data = redactData(breadcrumb.data);
  return redacted;
}

/** An error report with the same redaction: its request keeps only the redacted address and query. */
export function redactEvent<T extends ReportEvent>(event: T): T {
  const redacted: T = { ...event };
  if (typeof event.message === 'string') redacted.message = redactAddressesIn(event.message);
  if (event.request) {
    const { url, query_string: query } = event.request;
    redacted.request = {
      ...(typeof url === 'string' ? { url: redactReportUrl(url) } : {}),
      ...(query === undefined ? {} : { query_string: redactQuery(query) }),
    };
  }
  if (Array.isArray(event.breadcrumbs)) redacted.breadcrumbs = event.breadcrumbs.map(redactBreadcrumb);
  if (Array.isArray(event.exception?.values)) {
    redacted.exception = {
      ...event.exception,
      values: event.exception.values.map((entry) =>
        typeof entry.value === 'string' ? { ...entry, value: redactAddressesIn(entry.value) } : entry,
      ),
    };
  }
  return redacted;
}
