/*
 * Loads facilities by slug from the sample server and checks the answer's shape, the address that
 * is asked and the error of a failed call. The facility and its practitioners arrive in one
 * answer, under clinic and doctors, and both are read from there. Failures come back in the
 * result's error.
 */
import { setFault } from '@sample-server/faults';
import { recordRequests } from '@testing/testKit/requests';
import { GetFacilityBySlugApi } from './GetFacilityBySlugApi';

describe('GetFacilityBySlugApi', () => {
  // Both forms must lead to the same facility, with or without the type word in front of the slug.
  it.each([
    ['a screen’s slug', 'jumeirah-medical-center'],
    ['the path of a web link', 'medical-center/jumeirah-medical-center'],
  ])('loads the facility and its practitioners by %s', async (_, slug) => {
    const { response } = await new GetFacilityBySlugApi().execute(slug);
    const facility = response?.data?.clinic?.data;
    const doctors = response?.data?.doctors?.data ?? [];
    expect(facility).toMatchObject({ id: 12, slug: 'jumeirah-medical-center', countryCode: 'ae' });
    // The comparison after this one passes for an empty list as well, so the list must first be
    // shown to have entries.
    expect(doctors.length).toBeGreaterThan(0);
    // the doctors' availability is asked by index key and matched by id: the sample data keeps them equal
    expect(doctors.every((doctor) => doctor.objectID === String(doctor.id))).toBe(true);
  });

  it('gives each practitioner’s experience in years alone, as a text', async () => {
    const { response } = await new GetFacilityBySlugApi().execute('marina-family-clinic');
    const [first] = response?.data?.doctors?.data ?? [];
    // Digits alone pass: "12" fits, while "12 years" or the number 12 would fail.
    expect(first).toMatchObject({ years_of_experience: expect.stringMatching(/^\d+$/) });
  });

  it.each([
    ['a facility with 25 doctors', 'sulimaniyah-specialist-hospital', 25],
    ['a facility without doctors', 'khalidiyah-day-surgery-centre', 0],
  ])('answers %s', async (_, slug, count) => {
    const { response } = await new GetFacilityBySlugApi().execute(slug);
    // A missing list fails even for the count of 0, so a facility without doctors has to answer
    // with an empty one.
    expect(response?.data?.doctors?.data).toHaveLength(count);
  });

  it('keeps a slug from outside inside its query value', async () => {
    const requests = recordRequests();
    // Left raw, "&slug=" would start a second parameter and "#x" would be cut off as a fragment.
    // Encoded, the whole text is looked up as one slug, which no facility has.
    const { error } = await new GetFacilityBySlugApi().execute('marina-family-clinic&slug=olaya#x');
    expect(requests[0]?.url).toMatch(/\?slug=marina-family-clinic%26slug%3Dolaya%23x$/);
    expect(error).toMatchObject({ httpStatus: 404, message: 'Facility not found.' });
  });

  it('reports a failure as an error', async () => {
    setFault('facility-by-slug', { kind: 'status', status: 503, body: { message: 'Down' } }, 1);
    const { error } = await new GetFacilityBySlugApi().execute('marina-family-clinic');
    expect(error).toMatchObject({ httpStatus: 503, message: 'Down' });
  });
});
