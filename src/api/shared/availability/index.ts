export { GetNextAvailabilityApi } from './GetNextAvailabilityApi';
export {
  mapNextAvailability,
  type EmptyAvailability,
  type MapNextAvailabilityParams,
  type MappedNextAvailability,
  type NextAvailabilityEntry,
  type NextAvailabilityResponse,
  type NextAvailabilityRow,
  type PractitionerAvailability,
} from './nextAvailability';
