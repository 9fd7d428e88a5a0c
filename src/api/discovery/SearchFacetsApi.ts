import { BaseUseCase } from '@/api/BaseUseCase';
import { DISCOVERY_SERVICE, discoveryPath } from '@/api/paths';
import { appConfig } from '@/services/config';
import { isRecord } from '@/utils/object';
import { readSearchCountryCode } from './searchCountry';
import { paramsTextRequest, type SearchRequestText, type SearchSettingEntries } from './searchIndexRequest';

/** Facet name to its values, each with its count, in the order the server gives them. */
export type FacetCounts = Record<string, Record<string, number>>;

export interface SearchFacetsResponse {
  hits?: unknown[];
  facets?: FacetCounts;
}

/** A carrier of the insurance index: `plan` maps a plan id (text) to the plan's name. */
export interface InsuranceCarrierHit {
  id: number | string;
  name: string;
  plan?: Record<string, string>;
  [attribute: string]: unknown;
}

export interface SearchInsuranceResponse {
  hits?: InsuranceCarrierHit[];
}

export const FACET_NAMES = [
  'searchSpec',
  'languages',
  'gender',
  'locations.area',
  'locations.insuranceLocal.plan_ids',
  'locations.insuranceLocal.name',
  'fg_available_today',
  'fg_available_weekday',
  'fg_available_weekend',
  'experiences.country',
  'educations.graduation_country',
  'service_fees.currency_symbol',
] as const;

export const INSURANCE_PAGE_SIZE = 300;

const everything: SearchSettingEntries = [
  ['attributesToRetrieve', '*'],
  ['responseFields', '*'],
];

/** The facet look-up: the practitioner index's facet values of the stored country, without any hits. */
export function facetsRequest(countryCode: string): SearchRequestText {
  return paramsTextRequest(appConfig.indexSearching.doctor ?? '', [
    ['facetFilters', [`countryCode:${countryCode}`, 'published:true', 'fg_test:false']],
    ['hitsPerPage', 0],
    ['page', 0],
    ...everything,
    ['facets', FACET_NAMES],
  ]);
}

/** The insurance look-up: one page of the stored country's carriers with their plans. */
export function insuranceRequest(countryCode: string): SearchRequestText {
  return paramsTextRequest(appConfig.indexSearching.insurance ?? '', [
    ['facetFilters', [`countryCode:${countryCode}`]],
    ['hitsPerPage', INSURANCE_PAGE_SIZE],
    ['page', 0],
    ...everything,
  ]);
}

export class SearchFacetsApi extends BaseUseCase {
  async execute() {
    const body = facetsRequest(await readSearchCountryCode());
    return this.post<SearchFacetsResponse>(
      DISCOVERY_SERVICE + discoveryPath.postSearchFacets(body.indexName, 'facet_order=popular'),
      body,
    );
  }
}

export class SearchFacetsInsuranceApi extends BaseUseCase {
  async execute() {
    const body = insuranceRequest(await readSearchCountryCode());
    return this.post<SearchInsuranceResponse>(
      DISCOVERY_SERVICE + discoveryPath.postSearchFacets(body.indexName),
      body,
    );
  }
}

/** A popular speciality: its position, its name and how many practitioners practise it. */
export interface PopularSpeciality {
  id: number;
  value: string;
  count: number;
}

/** The first `limit` entries of the "searchSpec" facet, in the answer's order of popularity. */
export function mapPopularSpecialities(response: unknown, limit: number): PopularSpeciality[] {
  const facets = isRecord(response) ? response.facets : undefined;
  const counts = isRecord(facets) ? facets.searchSpec : undefined;
  if (!isRecord(counts)) return [];
  return Object.entries(counts)
    .slice(0, limit)
    .map(([value, count], id) => ({ id, value, count: typeof count === 'number' ? count : 0 }));
}
