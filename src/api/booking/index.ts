export {
  type AvailabilityDate,
  type AvailabilityTime,
  type DateTimeAvailability,
  type DateTimeAvailabilityResponse,
} from './dateTimeAvailability';
export { GetDateTimeAvailabilityApi } from './GetDateTimeAvailabilityApi';
export { GetPractitionerServiceApi } from './GetPractitionerServiceApi';
export { GetRegionsApi } from './GetRegionsApi';
export {
  mapRegions,
  type DeliveryRegion,
  type GeofencePoint,
  type RegionsResponse,
  type ServerRegion,
} from './deliveryRegions';
export type { PractitionerService, ServiceRuleAnswer, ServiceRuleQuestion } from './PractitionerService';
