export {
  GetPractitionerBySlugApi,
  type PractitionerBySlugResponse,
  type PractitionerLocationRecord,
  type PractitionerRecord,
} from './GetPractitionerBySlugApi';
