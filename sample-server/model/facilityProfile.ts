// The facility answer: a facility with its practitioners as the facility page lists them, and the soonest free
// slot of each consultation method at the facility.
import type { SampleService } from '@sample-server/fixtures/appointment';
import type { SampleFacility, SamplePractitioner } from '@sample-server/fixtures/discovery';
import { freeSlots, type NextAvailabilityEntryRow } from './availability';

// Web links hand over the path behind the language part ("medical-center/<slug>"), screens the bare slug.
const FACILITY_LINK_WORDS = [
  'clinic',
  'clinic-group',
  'hospital',
  'hospital-group',
  'medical-center',
  'polyclinic',
];

export function bareFacilitySlug(slug: string): string {
  const [first, ...rest] = slug.split('/').filter(Boolean);
  if (first && rest.length > 0 && FACILITY_LINK_WORDS.includes(first.toLowerCase())) return rest.join('/');
  return slug;
}

/** A practitioner as the facility answer lists them: the experience in years alone, as a text. */
function doctorRecord(practitioner: SamplePractitioner) {
  const years = Number.parseInt(practitioner.years_of_experience, 10);
  return {
    id: practitioner.id,
    objectID: practitioner.objectID,
    title: practitioner.title,
    fullName: practitioner.fullName,
    years_of_experience: Number.isNaN(years) ? '' : String(years),
    profilePicture: practitioner.profilePicture,
    highlight: practitioner.highlight,
    bio: practitioner.bio,
    slug: practitioner.slug,
    searchSpec: practitioner.searchSpec,
  };
}

export function facilityAnswer(facility: SampleFacility, practitioners: SamplePractitioner[]) {
  const doctors = practitioners.filter((practitioner) =>
    practitioner.locations.some((location) => location.id === facility.id),
  );
  return { clinic: { data: facility }, doctors: { data: doctors.map(doctorRecord) } };
}

const firstSlot = (entry: NextAvailabilityEntryRow) => Date.parse(entry.timeslot[0] ?? '') || Infinity;

/** Per known facility, each category offered there with its soonest entry among the facility's services. */
export function facilityNextAvailability(
  services: SampleService[],
  facilities: SampleFacility[],
  facilityIds: number[],
  now: Date,
) {
  return facilityIds
    .filter((id) => facilities.some((facility) => facility.id === id))
    .map((id) => {
      const soonest = new Map<number, NextAvailabilityEntryRow>();
      for (const service of services.filter((entry) => entry.facility_id === id)) {
        const entry = freeSlots(service, now);
        const kept = soonest.get(service.category_id);
        if (entry.timeslot.length > 0 && (!kept || firstSlot(entry) < firstSlot(kept))) {
          soonest.set(service.category_id, entry);
        }
      }
      const categories = [...soonest.keys()].sort((first, second) => first - second);
      return { facility_id: id, service_categories: categories.map((category) => soonest.get(category)) };
    });
}
