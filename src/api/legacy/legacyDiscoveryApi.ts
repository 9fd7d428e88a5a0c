import type { PractitionerBySlugResponse } from '../shared/practitioner/GetPractitionerBySlugApi';
import { DISCOVERY_SERVICE, legacyDiscoveryPath } from '../paths/legacyServicePaths';
import type { PathParam } from '../paths/encode';
import { LegacyApiClient } from './LegacyApiClient';

export const legacyDiscoveryApi = {
  getPractitionerBySlug(slug: PathParam) {
    return LegacyApiClient.getInstance().get<PractitionerBySlugResponse>(
      DISCOVERY_SERVICE + legacyDiscoveryPath.getPractitionerBySlug(slug),
    );
  },
};
