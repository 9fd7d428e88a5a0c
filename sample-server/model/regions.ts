// The home-visit regions a request asks for: every filter it gives must hold.
import { isPointInPolygon } from '@/services/location/polygon';

import { db } from '@sample-server/db';
import type { SampleRegion } from '@sample-server/fixtures/delivery';

/**
 * A filter that is null or an empty text is skipped; ids are compared as text.
 */
export interface RegionFilter {
  facilityId: string | null;
  cityId: string | null;
  /** "latitude,longitude" */
  latlng: string | null;
}

/** The point of a "latitude,longitude" text, or null when it is not one. */
export function parseLatLng(text: string): readonly [number, number] | null {
  const parts = text.split(',');
  // Number('') is 0, so without the blank check "5," would pass as the point [5, 0].
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [lat, lng] = parts.map(Number) as [number, number];
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
}

/**
 * Corners become latitude-first pairs, the same order parseLatLng gives the point.
 */
const contains = (region: SampleRegion, point: readonly [number, number]) =>
  isPointInPolygon(
    region.region_latlng.map(({ lat, lng }) => [lat, lng] as const),
    point,
  );

export function findRegions({ facilityId, cityId, latlng }: RegionFilter): SampleRegion[] {
  const facility = facilityId
    ? db.discovery.facilities.find((entry) => String(entry.id) === facilityId)
    : null;
  // An unknown facility must end here: the filter below reads a missing facility as no
  // restriction.
  if (facilityId && !facility) return [];
  const point = latlng ? parseLatLng(latlng) : null;
  // A facility narrows by its city alone, so one in city 3 asked with cityId "4" finds nothing.
  return db.delivery.regions.filter(
    (region) =>
      (!facility || region.city_id === facility.city_id) &&
      (!cityId || String(region.city_id) === cityId) &&
      (!point || contains(region, point)),
  );
}
