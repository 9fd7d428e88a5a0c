import { isRecord } from '@/utils/object';

/** Facet name to the list of its values, in the order received, counts dropped; anything else gives {}. */
export function mapFacetKeys(facets: unknown): Record<string, string[]> {
  if (!isRecord(facets)) return {};
  return Object.fromEntries(
    Object.entries(facets).map(([name, values]) => [name, isRecord(values) ? Object.keys(values) : []]),
  );
}
