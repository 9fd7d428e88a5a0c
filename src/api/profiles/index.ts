export type {
  FacilityBySlugResponse,
  FacilityDoctorRecord,
  FacilityNextAvailabilityRow,
  FacilityRecord,
  InsuranceLocalRecord,
  OpeningDayRecord,
  OpeningTimeRangeRecord,
  OpeningTimeRecord,
  PaymentMethodRecord,
  ProfilePhotoRecord,
} from './FacilityRecord';
export { GetFacilityBySlugApi, type FacilityBySlugBody } from './GetFacilityBySlugApi';
export {
  GetNextAvailabilityByFacilityApi,
  type NextAvailabilityByFacilityBody,
} from './GetNextAvailabilityByFacilityApi';
export type {
  PractitionerEducationRecord,
  PractitionerExperienceRecord,
  PractitionerLicenseRecord,
  PractitionerMembershipRecord,
  PractitionerProfileLocationRecord,
  PractitionerProfileRecord,
} from './PractitionerProfileRecord';
