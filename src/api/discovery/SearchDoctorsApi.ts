import { BaseUseCase } from '@/api/BaseUseCase';
import { DISCOVERY_SERVICE, discoveryPath } from '@/api/paths';
import { appConfig } from '@/services/config';
import { isRecord } from '@/utils/object';
import { readSearchCountryCode } from './searchCountry';
import {
  encodePathQueryValue,
  paramsJsonRequest,
  type FacetFilter,
  type MultiIndexBody,
  type SearchSettingEntries,
} from './searchIndexRequest';
import type { SearchQuery } from './searchQuery';

/** One facility where the practitioner works, as the doctor indexes give it. */
export interface DoctorHitLocation {
  id: number;
  name: string;
  slug: string;
  district?: string;
  city?: string;
  city_id?: number;
  phone?: string;
  _geoloc?: { lat: number; lng: number };
  [attribute: string]: unknown;
}

/** A practitioner of the doctor indexes; the attributes beyond these are carried and not read. */
export interface DoctorSearchHit {
  id: number;
  title: string;
  highlight?: string;
  profilePicture?: string;
  slug: string;
  bio?: string;
  locations?: DoctorHitLocation[];
  [attribute: string]: unknown;
}

export interface SearchResultEntry<Hit = unknown> {
  hits?: Hit[];
  /** a number or a decimal text */
  nbPages?: number | string;
  facets?: Record<string, Record<string, number>>;
}

export interface MultiIndexResponse<Hit = unknown> {
  results?: SearchResultEntry<Hit>[];
}

export interface SearchDoctorsParams {
  data: MultiIndexBody;
  queryString: string;
}

export const DOCTOR_FACETS = [
  'languages',
  'gender',
  'locations.area',
  'locations.insuranceLocal.name',
  'educations.graduation_country',
  'service_fees.currency_symbol',
  'experiences.country',
] as const;

export const DOCTOR_ATTRIBUTES = [
  'id',
  'unique_id',
  'bio',
  'countryCode',
  'country_name',
  'district',
  'fee',
  'fg_online',
  'fullName',
  'id',
  'idx',
  'languages',
  'objectID',
  'plan',
  'profilePicture',
  'searchSpec',
  'slug',
  'specialityArabic',
  'speciality_title',
  'verified',
  'locations.name',
  'locations.arabicName',
  'locations.id_name',
  'locations.ar_name',
  'locations.slug',
  'locations.fg_callable',
  'locations.practitioner_plan_id',
  'locations.is_available',
  'locations.id',
  'locations.address',
  'locations.en_address',
  'locations.ar_address',
  'locations.place_id',
  'locations._geoloc',
  'locations.phone',
  'locations.real_phone',
  'locations.area',
  'locations.district',
  'locations.city',
  'locations.city_id',
  'locations.network_ids',
  'area',
  'city',
  'highlight',
  'name',
  'services',
  'short_url',
  'speciality',
  'title',
  'years_of_experience',
] as const;

export const DOCTORS_PER_PAGE = 20;
export const DEFAULT_NEAR_RADIUS = 25000;
export const DEFAULT_MIN_PRICE = '0';
export const DEFAULT_MAX_PRICE = '9999999';

const isFilled = (list: readonly string[] | undefined): list is readonly string[] =>
  Array.isArray(list) && list.length > 0;

const orGroup = (attribute: string, values: readonly string[]) =>
  values.map((value) => `${attribute}:${value}`);

/** The filters after the three base ones, in the order the index expects them. */
function queryFilters(query: SearchQuery): FacetFilter[] {
  const filters: FacetFilter[] = [];
  if (isFilled(query.education)) filters.push(orGroup('educations.graduation_country', query.education));
  if (isFilled(query.experience)) filters.push(orGroup('experiences.country', query.experience));
  if (query.gender) filters.push(`gender:${query.gender}`);
  const { insurance } = query;
  if (insurance) {
    filters.push(`locations.insuranceLocal.id:${insurance.id}`);
    const planId = insurance.selectedPlan?.id;
    // 0 is "I don't know my plan": the carrier alone
    if (planId !== undefined && planId !== 0 && planId !== '') {
      filters.push(`locations.insuranceLocal.plan_ids:${planId}`);
    }
  }
  if (isFilled(query.language)) filters.push(orGroup('languages', query.language));
  if (query.minPrice || query.maxPrice) {
    // the fees filter always gives both; a missing bound is the filter's own default, never "undefined"
    const min = query.minPrice || DEFAULT_MIN_PRICE;
    const max = query.maxPrice || DEFAULT_MAX_PRICE;
    filters.push(`service_fees.fee:${min} TO ${max}`);
  }
  if (isFilled(query.specialityTitle)) {
    // one text per title holding both the English and the Arabic facet, joined by ","
    filters.push(query.specialityTitle.map((title) => `searchSpec:${title}","searchSpecArabic:${title}`));
  }
  return filters;
}

function pathQuery(countryCode: string, query: SearchQuery): string {
  const parts: [string, string | boolean][] = [['country_code', countryCode]];
  if (typeof query.method === 'boolean') parts.push(['fg_online', query.method]);
  if (query.serviceCategoryId) parts.push(['calendar_service_category_id', query.serviceCategoryId]);
  if (query.startTime && query.endTime) {
    parts.push(['start_time', query.startTime], ['end_time', query.endTime]);
  }
  if (query.timeOfDay) parts.push(['time_of_days', query.timeOfDay]);
  return parts.map(([name, value]) => `${name}=${encodePathQueryValue(value)}`).join('&');
}

/** The practitioner search: two requests on one doctor index, within a radius and within twice it. */
export class SearchDoctorsApi extends BaseUseCase {
  async getParams(
    indexName: string | null = null,
    query: SearchQuery = {},
    page = 0,
  ): Promise<SearchDoctorsParams> {
    const countryCode = await readSearchCountryCode();
    const index = indexName ?? appConfig.indexSearching.doctor ?? '';
    const settings: SearchSettingEntries = [
      ['facets', DOCTOR_FACETS],
      ['hitsPerPage', DOCTORS_PER_PAGE],
      ['page', page],
      ['getRankingInfo', true],
      ['attributesToRetrieve', DOCTOR_ATTRIBUTES.join(',')],
      ...(query.aroundLatLng ? [['aroundLatLng', query.aroundLatLng] as const] : []),
      ...(query.q ? [['query', query.q] as const] : []),
      [
        'facetFilters',
        [`countryCode:${countryCode}`, 'published:true', 'fg_test:false', ...queryFilters(query)],
      ],
    ];
    const near = query.aroundRadius || DEFAULT_NEAR_RADIUS;
    return {
      data: {
        requests: [
          paramsJsonRequest(index, [...settings, ['aroundRadius', near]]),
          paramsJsonRequest(index, [...settings, ['aroundRadius', near * 2]]),
        ],
      },
      queryString: pathQuery(countryCode, query),
    };
  }

  async execute(indexName: string | null = null, query: SearchQuery = {}, page = 0) {
    const { data, queryString } = await this.getParams(indexName, query, page);
    return this.post<MultiIndexResponse<DoctorSearchHit>>(
      DISCOVERY_SERVICE + discoveryPath.postSearchDoctors(queryString),
      data,
    );
  }
}

export interface DoctorSearchPage<Hit = DoctorSearchHit> {
  hits: Hit[];
  /** absent when the answer gave none: the caller treats the page as the last */
  nbPages?: number;
}

function pageCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const count = Number.parseInt(value, 10);
  return Number.isNaN(count) ? undefined : count;
}

/**
 * The practitioners of a page: the hits of the first entry of `results` that has any (the near request, then
 * the wide one), with that entry's page count. No entry with hits means nobody was found.
 */
export function readDoctorSearchPage<Hit = DoctorSearchHit>(response: unknown): DoctorSearchPage<Hit> {
  const results = isRecord(response) ? response.results : undefined;
  if (!Array.isArray(results)) return { hits: [] };
  for (const entry of results) {
    if (!isRecord(entry) || !Array.isArray(entry.hits) || entry.hits.length === 0) continue;
    const hits = (entry.hits as unknown[]).filter(isRecord) as Hit[];
    if (hits.length === 0) continue;
    const nbPages = pageCount(entry.nbPages);
    return nbPages === undefined ? { hits } : { hits, nbPages };
  }
  return { hits: [] };
}
