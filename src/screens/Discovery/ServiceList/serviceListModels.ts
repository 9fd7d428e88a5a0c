// The service packages: a content block whose value is a JSON text of packages per group of cities.
import { isRecord } from '@/utils/object';
import { isNotEmptyString, parseStringJson } from '@/utils/string';

/** One package card; every text is shown as it came. */
export interface ServicePackage {
  image?: string;
  title?: string;
  discount?: string;
  price?: string;
  old_price?: string;
  duration?: string;
  description?: string;
  ingredients?: string;
  /** the booking link: "halviaapp://booking/<language>-<country>/consultation_type=…&service_id=…" */
  action?: string;
}

export interface ServiceListContent {
  title: string;
  services: ServicePackage[];
}

export const EMPTY_SERVICE_LIST: ServiceListContent = { title: '', services: [] };

const holdsCity = (cities: unknown, city: string) =>
  Array.isArray(cities) &&
  cities.some((entry) => typeof entry === 'string' && entry.toLowerCase() === city.toLowerCase());

/** The title and the packages of the first entry that serves the user's city, compared in any case. */
export function mapServiceListContent(value: string, city: string | null | undefined): ServiceListContent {
  const content = parseStringJson(value);
  if (!isRecord(content)) return EMPTY_SERVICE_LIST;
  const title = typeof content.title === 'string' ? content.title : '';
  if (!isNotEmptyString(city) || !Array.isArray(content.data)) return { title, services: [] };
  const entry: unknown = content.data.find((group) => isRecord(group) && holdsCity(group.city, city));
  const services = isRecord(entry) && Array.isArray(entry.services) ? entry.services.filter(isRecord) : [];
  return { title, services: services as ServicePackage[] };
}
