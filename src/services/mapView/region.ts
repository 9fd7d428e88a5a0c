import type { MapCoordinate, MapRegion } from './types';

/** The region centred on `point` with the given span. */
export const regionAround = (
  point: MapCoordinate,
  span: { latitudeDelta: number; longitudeDelta: number },
): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: span.latitudeDelta,
  longitudeDelta: span.longitudeDelta,
});
