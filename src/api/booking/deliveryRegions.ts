import { isRecord } from '@/utils/object';

export interface GeofencePoint {
  lat?: number;
  lng?: number;
  [field: string]: unknown;
}

/** A home-visit region as the delivery service sends it. */
export interface ServerRegion {
  region_latlng?: GeofencePoint[];
  region_name?: string;
  region_slug?: string;
  [field: string]: unknown;
}

export interface RegionsResponse {
  code?: number;
  data?: ServerRegion[];
}

/** A home-visit region: its boundary as a list of points. */
export interface DeliveryRegion {
  geofences?: GeofencePoint[];
  name?: string;
  slug?: string;
}

function toRegion(region: ServerRegion): DeliveryRegion {
  if (Object.keys(region).length === 0) return {};
  return {
    // a boundary of any other shape has no points to draw or test against
    geofences: Array.isArray(region.region_latlng) ? region.region_latlng.filter(isRecord) : [],
    name: region.region_name,
    slug: region.region_slug,
  };
}

/** The server's regions as the booking reads them; entries that are no record are skipped. */
export function mapRegions(regions?: unknown): DeliveryRegion[] {
  if (!Array.isArray(regions)) return [];
  return regions.filter(isRecord).map(toRegion);
}
