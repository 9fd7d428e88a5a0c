export { LegacyApiClient, type LegacyErrorBody, type LegacyRequestHeaders } from './LegacyApiClient';
export {
  encodePassword,
  legacyAccountApi,
  type DocumentAccessToken,
  type LegacyAnswer,
  type PhoneCheckData,
} from './legacyAccountApi';
export {
  legacyAppointmentApi,
  type EarlierSlotAnswer,
  type LegacyAppointmentRecord,
} from './legacyAppointmentApi';
export { legacyDiscoveryApi } from './legacyDiscoveryApi';
