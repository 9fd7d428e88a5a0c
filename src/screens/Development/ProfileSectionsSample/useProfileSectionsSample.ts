import { useMemo, useState } from 'react';

import type { FacilityBySlugResponse } from '@/api/profiles';
import { PICTURE_HOST } from '@/components/Image';
import { mapFacilityProfileModels } from '@/screens/Profiles/FacilityProfile/facilityProfileModels';
import { facilityById, practitioners } from '@sample-server/fixtures/discovery';
import { PICTURE_HOST as SAMPLE_PICTURE_HOST } from '@sample-server/fixtures/locale';

/** A facility of each country, with the photos, hours and carriers that show the sections' cases. */
export const SAMPLE_FACILITIES = [
  { id: 13, title: 'Dubai' },
  { id: 31, title: 'Riyadh' },
] as const;

export type SampleFacilityId = (typeof SAMPLE_FACILITIES)[number]['id'];

/**
 * The sample server's facility record as the facility answer carries it, its pictures on the build's picture
 * host (the sample server in the browser run).
 */
function facilityAnswer(id: SampleFacilityId): FacilityBySlugResponse {
  const facility = facilityById(id);
  const doctors = practitioners.filter((practitioner) =>
    practitioner.locations.some((location) => location.id === id),
  );
  const answer = { clinic: { data: facility }, doctors: { data: doctors } };
  return JSON.parse(
    JSON.stringify(answer).replaceAll(SAMPLE_PICTURE_HOST, PICTURE_HOST),
  ) as FacilityBySlugResponse;
}

/** The profile sections drawn from sample records mapped as the facility profile maps its answer. */
export function useProfileSectionsSample() {
  const [stateFacilityId, setStateFacilityId] = useState<SampleFacilityId>(SAMPLE_FACILITIES[0].id);
  const models = useMemo(() => mapFacilityProfileModels(facilityAnswer(stateFacilityId)), [stateFacilityId]);

  return {
    stateFacilityId,
    clinicInfo: models.ClinicInfoModel,
    insurancesPayments: models.InsurancesPaymentsModel,
    onPressFacility: setStateFacilityId,
  };
}
