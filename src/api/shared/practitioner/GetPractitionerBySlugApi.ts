import { BaseUseCase } from '@/api/BaseUseCase';
import { DISCOVERY_SERVICE, discoveryPath } from '@/api/paths';
import type { PathParam } from '@/api/paths';

/** A facility where the practitioner works, as the practitioner record lists it. */
export interface PractitionerLocationRecord {
  id?: number;
  /** the location's index key */
  objectID?: string | number;
  name?: string;
  slug?: string;
  detailed_payment_methods?: { name?: string }[];
  insuranceLocal?: { id?: number; name?: string; logo?: string; plans?: string[] }[];
  [field: string]: unknown;
}

/** The practitioner record by slug; the profiles and booking steps read their own fields of it. */
export interface PractitionerRecord {
  id?: number;
  objectID?: string | number;
  slug?: string;
  title?: string;
  fullName?: string;
  bio?: string;
  profilePicture?: string;
  countryCode?: string;
  locations?: PractitionerLocationRecord[];
  [field: string]: unknown;
}

export interface PractitionerBySlugResponse {
  code?: number;
  data?: PractitionerRecord;
}

export class GetPractitionerBySlugApi extends BaseUseCase {
  execute(slug: PathParam) {
    return this.get<PractitionerBySlugResponse>(
      DISCOVERY_SERVICE + discoveryPath.getPractitionerBySlug(slug),
    );
  }
}
