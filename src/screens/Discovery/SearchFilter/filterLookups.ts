import { mapFacetKeys } from '@/api/discovery/mapFacetKeys';
import { isRecord } from '@/utils/object';
import { FacetKey } from './searchConstants';
import { compareIgnoringCase } from './textOrder';
import type { FilterLookups, InsuranceCarrier } from './types';

function toPlanMap(plan: unknown): Record<string, string> | undefined {
  if (!isRecord(plan)) return undefined;
  return Object.fromEntries(
    Object.entries(plan).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The carriers of an insurance answer's `hits`, sorted by name; an entry without an id or a name is left out. */
export function toInsuranceCarriers(hits: unknown): InsuranceCarrier[] {
  if (!Array.isArray(hits)) return [];
  return hits
    .filter(isRecord)
    .flatMap((hit) => {
      const { id, name } = hit;
      if ((typeof id !== 'string' && typeof id !== 'number') || typeof name !== 'string') return [];
      const plan = toPlanMap(hit.plan);
      return [plan ? { id, name, plan } : { id, name }];
    })
    .sort((a, b) => compareIgnoringCase(a.name, b.name));
}

/**
 * The values the rows are filled from, out of the two look-up answers: the facet value lists, and the sorted
 * carriers under `insurance`. A missing `facets` or `hits` counts as empty.
 */
export function toFilterLookups(facetsBody: unknown, insuranceBody: unknown): FilterLookups {
  const facets = isRecord(facetsBody) && isRecord(facetsBody.facets) ? facetsBody.facets : {};
  const lists = Object.keys(facets).length > 0 ? mapFacetKeys(facets) : {};
  const hits = isRecord(insuranceBody) ? insuranceBody.hits : undefined;
  return { ...lists, [FacetKey.Insurance]: toInsuranceCarriers(hits) };
}
