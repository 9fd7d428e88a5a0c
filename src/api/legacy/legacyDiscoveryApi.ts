/*
 * Looks up a practitioner by slug through the shared older client, so the caller gets the bare
 * body, or a rejection with the error body.
 */
import type { PractitionerBySlugResponse } from '@/api/shared/practitioner/GetPractitionerBySlugApi';
import { DISCOVERY_SERVICE, legacyDiscoveryPath } from '@/api/paths/legacyServicePaths';
import type { PathParam } from '@/api/paths/encode';
import { LegacyApiClient } from './LegacyApiClient';

export const legacyDiscoveryApi = {
  getPractitionerBySlug(slug: PathParam) {
    return LegacyApiClient.getInstance().get<PractitionerBySlugResponse>(
      DISCOVERY_SERVICE + legacyDiscoveryPath.getPractitionerBySlug(slug),
    );
  },
};
