import { BaseUseCase } from '@/api/BaseUseCase';
import { DISCOVERY_SERVICE, discoveryPath } from '@/api/paths';
import { appConfig } from '@/services/config';
import { isRecord } from '@/utils/object';
import type { MultiIndexResponse } from './SearchDoctorsApi';
import { readSearchCountryCode } from './searchCountry';
import { paramsTextRequest, type MultiIndexBody } from './searchIndexRequest';

/** A row of the suggestions: a speciality, a doctor or a facility (with its profile's slug), or a popular speciality. */
export interface SearchSuggestionItem {
  id: number | string;
  value: string;
  slug?: string;
  /** practitioners of a popular speciality */
  count?: number;
}

export interface SearchSuggestions {
  speciality: SearchSuggestionItem[];
  doctor: SearchSuggestionItem[];
  facility: SearchSuggestionItem[];
}

export const SUGGESTIONS_PER_INDEX = 5;

/** The three requests of a keyword: specialities in English, then the stored country's doctors and facilities. */
export function suggestionsBody(keyword: string, countryCode: string): MultiIndexBody {
  const { speciality, doctor, facility } = appConfig.indexSearching;
  const published = ['published:true', 'fg_test:false', `countryCode:${countryCode}`];
  return {
    requests: [
      paramsTextRequest(speciality ?? '', [
        ['hitsPerPage', SUGGESTIONS_PER_INDEX],
        ['page', 0],
        ['attributesToRetrieve', 'id,language_code,personal_score,speciality,synonyms,label'],
        ['facetFilters', ['language_code:en']],
        ['query', keyword],
      ]),
      paramsTextRequest(doctor ?? '', [
        ['attributesToRetrieve', 'id,slug,title,profilePicture'],
        ['query', keyword],
        ['hitsPerPage', SUGGESTIONS_PER_INDEX],
        ['facetFilters', published],
      ]),
      paramsTextRequest(facility ?? '', [
        ['attributesToRetrieve', 'id,slug,name,logo'],
        ['query', keyword],
        ['hitsPerPage', SUGGESTIONS_PER_INDEX],
        ['facetFilters', published],
      ]),
    ],
  };
}

/** The speciality, doctor and facility suggestions of one keyword, as they come from three search indexes. */
export class SearchQuerySuggestionsApi extends BaseUseCase {
  async execute(keyword = '') {
    const body = suggestionsBody(keyword, await readSearchCountryCode());
    return this.post<MultiIndexResponse>(DISCOVERY_SERVICE + discoveryPath.postSearchDoctors(), body);
  }
}

const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

function rows(entry: unknown, valueField: string, withSlug: boolean): SearchSuggestionItem[] {
  const hits = isRecord(entry) ? entry.hits : undefined;
  if (!Array.isArray(hits)) return [];
  return hits.flatMap((hit: unknown) => {
    if (!isRecord(hit) || !isId(hit.id) || typeof hit[valueField] !== 'string') return [];
    const item: SearchSuggestionItem = { id: hit.id, value: hit[valueField] };
    if (withSlug) {
      // a row without a profile to open is no suggestion
      if (typeof hit.slug !== 'string' || hit.slug === '') return [];
      item.slug = hit.slug;
    }
    return [item];
  });
}

/** The rows of the answer, in request order; a missing result or `hits` gives an empty list. */
export function mapSuggestions(response: unknown): SearchSuggestions {
  const results = isRecord(response) && Array.isArray(response.results) ? response.results : [];
  return {
    speciality: rows(results[0], 'speciality', false),
    doctor: rows(results[1], 'title', true),
    facility: rows(results[2], 'name', true),
  };
}
