// Section models for the sections' tests: doctors made to order, or a sample facility's as the profile maps them.
import { GetFacilityBySlugApi } from '@/api/profiles/GetFacilityBySlugApi';
import { GetNextAvailabilityApi } from '@/api/shared/availability';
import {
  mapFacilityProfileModels,
  type FacilityDoctorData,
  type FacilityProfileModels,
} from '../facilityProfileModels';
import type { FacilityBookNowData } from '../widgets/FacilityBookNowSection/useFacilityBookNowSection';

/** Doctors 1 … count, without slots; `specialities` gives each doctor's list in turn. */
export function doctors(
  count: number,
  specialities: readonly (readonly string[])[] = [[]],
): FacilityDoctorData[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Dr. Doctor ${index + 1}`,
    fullName: `Dr. Doctor ${index + 1}`,
    experience: '5',
    profilePicture: '',
    speciality: 'General Practitioner',
    bio: 'General Practitioner',
    slug: `doctor-${index + 1}`,
    searchSpec: [...(specialities[index % specialities.length] ?? [])],
    title: `Dr. Doctor ${index + 1}`,
  }));
}

/** A book-now model of these doctors, the way the profile hands it to its section. */
export function bookNowOf(list: FacilityDoctorData[], phone = '+971 4 200 0011'): FacilityBookNowData {
  const model = mapFacilityProfileModels({
    availability: [],
    facilityId: 11,
    doctorDatas: list,
  }).BookNowModel;
  return {
    ...model,
    phone,
    facilityData: { id: 11, name: 'Marina Family Clinic', city_id: 1, lat: 25.08, lng: 55.14 },
  };
}

/** A sample facility loaded and mapped as the profile does it, its doctors with their slots at the facility. */
export async function loadFacility(
  slug: string,
): Promise<FacilityProfileModels & { bookNow: FacilityBookNowData }> {
  const { response } = await new GetFacilityBySlugApi().execute(slug);
  const models = mapFacilityProfileModels(response?.data);
  const { doctorId, doctorDatas, phone, facilityData } = models.DoctorModel;
  const slots = await new GetNextAvailabilityApi().execute(doctorId);
  const { BookNowModel } = mapFacilityProfileModels({
    availability: slots.response?.data,
    facilityId: models.HeaderModel.clinicId,
    doctorDatas,
  });
  return { ...models, bookNow: { ...BookNowModel, phone, facilityData } };
}
