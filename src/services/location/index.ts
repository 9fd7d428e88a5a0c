export {
  getCurrentLocation,
  LOCATION_PERMISSION_MESSAGE,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  PositionTimeoutError,
  type LocationDenied,
} from './devicePosition';
export { foregroundLocationPermission } from './locationPermission';
export { isPointInPolygon, type PolygonPoint } from './polygon';
