import { BaseUseCase } from '@/api/BaseUseCase';
import { DISCOVERY_SERVICE, discoveryPath } from '@/api/paths';
import type { PathParam } from '@/api/paths';
import type { FacilityBySlugResponse } from './FacilityRecord';

export interface FacilityBySlugBody {
  code?: number;
  data?: FacilityBySlugResponse | null;
}

/** A facility with its practitioners, by the slug of its page (or a web link's "<type word>/<slug>"). */
export class GetFacilityBySlugApi extends BaseUseCase {
  execute(slug: PathParam) {
    return this.get<FacilityBySlugBody>(DISCOVERY_SERVICE + discoveryPath.getFacilityBySlug(slug));
  }
}
