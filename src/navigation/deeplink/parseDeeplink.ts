import { appConfig } from '@/services/config';
import { parseUrlString } from '@/utils/url';
import { DEEPLINK_SCHEME, DeeplinkScreens, type DeeplinkData } from './types';

// The rest of a booking or external link is a bare query text; it is read behind the API's base address
// like the query of a real address: decoded first, the query ending at a second "?".
function readQuery(rest: string): Record<string, string> | null {
  return parseUrlString(`${appConfig.baseUrlApi ?? ''}?${rest}`).urlSearchObject ?? null;
}

const valueOf = (query: Record<string, string>, name: string) =>
  Object.hasOwn(query, name) && query[name] !== '' ? (query[name] as string) : null;

// Decimal digits only: a number reader would also take "0x1", "1e1" or " 1 ".
function categoryIdOf(text: string): number {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** Reads an app-scheme link; never fails. */
export function parseDeeplink(url: string): DeeplinkData {
  const text = typeof url === 'string' ? url : '';
  const parts = text.replace(DEEPLINK_SCHEME, '').split('/');
  if (parts.length < 3) return { screen: '' };
  const [screen = '', middle = '', third = ''] = parts;
  const pair = middle.split('-');
  const hasPair = pair.length > 1;
  const data: DeeplinkData = {
    screen,
    language: hasPair ? (pair[0] ?? '') : '',
    countryCode: hasPair ? (pair[1] ?? '').toLowerCase() : '',
  };

  switch (screen) {
    case DeeplinkScreens.appointmentDetail:
      return { ...data, appointmentId: third };
    case DeeplinkScreens.search:
      return { ...data, serviceCategoryId: categoryIdOf(third) };
    case DeeplinkScreens.serviceList:
      return { ...data, blockContentId: third };
    case DeeplinkScreens.booking:
    case DeeplinkScreens.external: {
      // everything behind the middle part, further "/" included
      const rest = text.replace(`${DEEPLINK_SCHEME}${screen}/${middle}/`, '');
      const query = readQuery(rest);
      if (!query) return data;
      if (screen === DeeplinkScreens.external) return { ...data, destination: valueOf(query, 'destination') };
      return {
        ...data,
        consultationType: valueOf(query, 'consultation_type'),
        serviceId: valueOf(query, 'service_id'),
        practitionerId: valueOf(query, 'practitioner_id'),
        facilitySlug: valueOf(query, 'facility_slug'),
      };
    }
    default:
      return data;
  }
}
