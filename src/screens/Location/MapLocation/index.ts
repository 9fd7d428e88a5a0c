// The map picker's exports for the flows that open it.
export { MapLocation } from './MapLocation';
export type { MapInitialLocation, MapLocationFeature, MapLocationParams } from './types';
