/*
 * Builds the request paths of the discovery service, without the service prefix, which is exported
 * beside them. Each argument is encoded for the place it lands in: a path segment, a query value,
 * or a slug whose slashes stay. Optional parts are left out when not given.
 */
import {
  encodePathSegment as seg,
  encodeQueryValue as val,
  encodeSlug,
  isGiven,
  withQuery,
  type PathParam,
  type QueryInput,
} from './encode';

export const DISCOVERY_SERVICE = '/discovery/v2';

export const discoveryPath = {
  getCitiesByCountryCode: (countryCode: string) => `/master/cities?country_code=${val(countryCode)}`,
  // The facility comes first among the arguments and last in the address.
  getCitiesCoverageByFacilityID: (facilityId: PathParam | null | undefined, countryCode: string) =>
    `/master/cities/coverage?country_code=${val(countryCode)}` +
    (isGiven(facilityId) ? `&facility_id=${val(facilityId)}` : ''),
  // A facility of 0 or null counts as absent: (3, 0) gives "/master/districts/coverage?city_id=3",
  // and (3, 7) adds "&facility_id=7".
  getDistrictCoverageByCityID: (cityId: PathParam, facilityId?: PathParam | null) =>
    `/master/districts/coverage?city_id=${val(cityId)}` +
    (isGiven(facilityId) ? `&facility_id=${val(facilityId)}` : ''),
  getDistrictByCityID: (cityId: PathParam) => `/master/district?city_id=${val(cityId)}`,
  getFacilityBySlug: (slug: PathParam) => `/facility/?slug=${encodeSlug(slug)}`,
  getMasterInsurances: '/master/insurances',
  getPractitionerBySlug: (slug: PathParam) => `/practitioner/?slug=${encodeSlug(slug)}`,
  // The "*" is literal and stands where postSearchFacets puts an encoded index name. A query
  // passed as text is appended as it is; only a record is encoded.
  postSearchDoctors: (query: QueryInput = null) => withQuery('/search/indexes/*/queries', query),
  postSearchFacets: (index: PathParam, query: QueryInput = null) =>
    withQuery(`/search/indexes/${seg(index)}/queries`, query),
  postInitializeCountryCodeByIp: '/master/ip2location',
} as const;
