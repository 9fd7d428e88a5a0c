/*
 * Checks the mapper that turns practitioner data into section models, in the two passes the
 * profile makes. The first group feeds it a raw record and reads the header, profile and
 * clinic-information models. The second sends the clinic-information model back in together with
 * an availability answer and reads the book-now and footer models. The last groups cover the
 * booking facility made from a location, and malformed input for both passes. Small builders
 * supply the records, and each test overrides just the fields it is about.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import type { NextAvailabilityRow } from '@/api/shared/availability';
import { appConfig } from '@/services/config';
import {
  bookingFacilityOf,
  mapPractitionerProfileModels,
  type PractitionerLocation,
} from './practitionerProfileModels';

const WEBSITE = 'https://www.halvia.com';

/**
 * A location in the raw shape of the record, before mapping: its key is objectID and its name is
 * not yet clinicName. The overrides are spread last, so they win over the defaults.
 */
const location = (objectID: string, fields: Record<string, unknown> = {}) => ({
  objectID,
  name: `Clinic ${objectID}`,
  address: `${objectID} Beach Rd.`,
  district: 'Jumeirah',
  city: 'Dubai',
  city_id: 1,
  lat: 25.2,
  lng: 55.27,
  phone: '+971 4 200 0011',
  slug: `clinic-${objectID}`,
  ...fields,
});

/**
 * The id 7 is also the default practitioner of availabilityAt, which is what lets the two inputs
 * match. Overriding a field with undefined makes it count as absent for the mapper.
 */
const practitioner = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  objectID: '7',
  slug: 'amira-haddad',
  title: 'Dr. Amira Haddad',
  countryCode: 'ae',
  short_url: 'https://hlv.ia/amira',
  highlight: 'General Practitioner',
  years_of_experience: '12',
  bio: 'General Practitioner',
  locations: [location('11'), location('12')],
  ...fields,
});

/** The server's row of one practitioner: a video slot at each location named, and a visit at the first. */
function availabilityAt(facilityIds: number[], practitionerId = 7): NextAvailabilityRow[] {
  // The slot at 16:30 with a +04:00 offset is 12:30 in UTC, the time the book-now test expects to
  // see written out.
  const entry = (categoryId: number, facilityId: number) => ({
    category_id: categoryId,
    category: categoryId === 1 ? 'At Facility' : 'Video',
    category_type: categoryId === 1 ? 'at-facility' : 'video',
    next_available: 'Today',
    timeslot: ['2030-01-10T16:30:00+04:00'],
    facility_id: facilityId,
  });
  // With locations 31 and 32, category 2 gets an entry at both and category 1 just one at 31. The
  // keys are integer-like, so JavaScript walks them as 1, then 2, whatever the order they are
  // written in.
  return [
    {
      practitioner_id: practitionerId,
      categories: {
        '2': facilityIds.map((id) => entry(2, id)),
        '1': facilityIds.slice(0, 1).map((id) => entry(1, id)),
      },
    },
  ];
}

/** The second input, made as the profile makes it: from the record's clinic-information model. */
function withAvailability(record: Record<string, unknown>, availability: unknown) {
  // Two passes: the first result is dropped except for ClinicInfoModel, whose locations and
  // doctorData are spread beside the availability. Whatever the footer and the book-now rows show
  // must therefore survive in that model.
  const { ClinicInfoModel } = mapPractitionerProfileModels(record);
  return mapPractitionerProfileModels({ availability, ...ClinicInfoModel });
}

// The mapper builds web addresses from this setting at call time, so a fixed value keeps the
// expected links independent of the environment. The tables below use the constant because they
// are evaluated before this hook runs.
beforeEach(() => jest.replaceProperty(appConfig, 'urlWebsite', WEBSITE));

describe('from the practitioner record', () => {
  // The default is applied twice: by the header and profile in the first pass, and by the footer
  // in the second, since the doctor data carries a missing title on as undefined.
  it('a record without a title names the practitioner "Practitioner Name" in the header, the profile and the footer', () => {
    const record = practitioner({ title: undefined });
    expect(mapPractitionerProfileModels(record).HeaderModel.name).toBe('Practitioner Name');
    expect(mapPractitionerProfileModels(record).ProfileModel.name).toBe('Practitioner Name');
    expect(withAvailability(record, availabilityAt([11])).FooterModel.doctorName).toBe('Practitioner Name');
  });

  // A short address counts only if something is left after trimming. Otherwise the link is built
  // from the country code and the slug, here "ae" and "amira-haddad".
  it.each([
    ['its short address', { short_url: 'https://hlv.ia/amira' }, 'https://hlv.ia/amira'],
    ['without one, the web profile', { short_url: '' }, `${WEBSITE}/en-ae/amira-haddad`],
    ['a blank one counts as none', { short_url: '  ' }, `${WEBSITE}/en-ae/amira-haddad`],
  ])('shares %s', (_, fields, shortUrl) => {
    expect(mapPractitionerProfileModels(practitioner(fields)).HeaderModel.shortUrl).toBe(shortUrl);
  });

  // The two halves are decided separately, and the dash belongs to the end year, so an unknown
  // start leaves " - 2020" with its leading space. A year given as a number is treated as missing,
  // unlike a licence number, which is written out.
  it.each([
    ['a start year and the "0" of an open end', '2015', '0', '2015'],
    ['an unknown start and a real end', '0', '2020', ' - 2020'],
    ['both years', '2010', '2015', '2010 - 2015'],
    ['a start year given as a number', 2015, '2020', ' - 2020'],
    ['an end year given as a number', '2015', 2020, '2015'],
    ['blank years', ' ', '', ''],
  ])('experience years: %s', (_, start_year, end_year, years) => {
    const record = practitioner({ experiences: [{ title: 'GP', start_year, end_year }] });
    expect(mapPractitionerProfileModels(record).ProfileModel.experience[0]?.text[2]).toBe(years);
  });

  // Lines are placed by index, so a missing value stays as an empty text and the later lines keep
  // their places: the second experience has neither facility nor years, yet its country is still
  // fourth. The place gets a comma only when city and country are both there. The licence number
  // 40512 comes out as text.
  it('fills the content boxes line by line, with a logo only where its address parses', () => {
    const record = practitioner({
      experiences: [
        {
          logo: 'https://pictures.halvia.test/logo.png',
          title: 'General Practitioner',
          facility_name: 'Marina Family Clinic',
          start_year: '2015',
          end_year: '0',
          city: 'Dubai',
          country: 'United Arab Emirates',
        },
        { logo: 'not an address', title: 'Resident', country: 'United Arab Emirates' },
      ],
      educations: [
        {
          degree: 'Doctor of Medicine',
          university_name: 'Gulf Medical College',
          graduation_year: '0',
          graduation_country: 'UAE',
        },
      ],
      memberships: [{ logo: '', name: 'Emirates Medical Association', role: 'Member' }],
      licenses: [{ name: 'DHA License', number: 40512 }],
    });
    const { experience, education, memberships, license } = mapPractitionerProfileModels(record).ProfileModel;
    expect(experience).toEqual([
      {
        image: 'https://pictures.halvia.test/logo.png',
        iconName: 'suitcase-simple',
        text: ['General Practitioner', 'Marina Family Clinic', '2015', 'Dubai, United Arab Emirates'],
      },
      { image: '', iconName: 'suitcase-simple', text: ['Resident', '', '', 'United Arab Emirates'] },
    ]);
    expect(education).toEqual([
      { iconName: 'graduation-cap', text: ['Doctor of Medicine', 'Gulf Medical College', '', 'UAE'] },
    ]);
    expect(memberships).toEqual([
      { image: '', iconName: 'users', text: ['Emirates Medical Association', 'Member'] },
    ]);
    expect(license).toEqual([{ iconName: 'identification-card', text: ['DHA License', '40512'] }]);
  });

  // The comma is added only with a district, so the city alone has no stray separator in front.
  it.each([
    ['a district and the city', 'Jumeirah', 'Jumeirah, Dubai'],
    ['no district: the city alone', '', 'Dubai'],
  ])('a location’s address with %s', (_, district, address) => {
    const record = practitioner({ locations: [location('11', { district })] });
    expect(mapPractitionerProfileModels(record).ClinicInfoModel.locations[0]?.district).toBe(address);
  });

  // The photo helper leaves the position key out altogether when none is given. That photo must
  // sort ahead of 2 and 3 and come out with position 1. The second location's photo has position 1
  // as well, so it would show up near the front if its photos were mixed in.
  it('shows the photos of the first location only, ordered by position with a missing one first', () => {
    const photo = (name: string, position?: number) => ({
      file: { url: `https://p.test/${name}.jpg`, small: { url: `https://p.test/${name}-small.jpg` } },
      ...(position === undefined ? {} : { position }),
    });
    const record = practitioner({
      locations: [
        location('11', { photos: { a: photo('third', 3), b: photo('unplaced'), c: photo('second', 2) } }),
        location('12', { photos: { d: photo('elsewhere', 1) } }),
      ],
    });
    expect(mapPractitionerProfileModels(record).ProfileModel.photos).toEqual([
      { small: 'https://p.test/unplaced-small.jpg', large: 'https://p.test/unplaced.jpg', position: 1 },
      { small: 'https://p.test/second-small.jpg', large: 'https://p.test/second.jpg', position: 2 },
      { small: 'https://p.test/third-small.jpg', large: 'https://p.test/third.jpg', position: 3 },
    ]);
  });

  // The id of 99 is a decoy: the mapped id must be the objectID. The opening times name Monday
  // alone, yet seven days are expected, with Monday at index 1 because the week starts on Sunday.
  it('a location takes its id from the index key and its week from the opening times, Sunday first', () => {
    const record = practitioner({
      locations: [location('11', { id: 99, opening_time: { monday: { enabled: true, times: { 11: [] } } } })],
    });
    const [first] = mapPractitionerProfileModels(record).ClinicInfoModel.locations;
    expect(first?.id).toBe('11');
    expect(first?.openingTime.map((day) => day.name)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(first?.openingTime[1]).toEqual({ name: 'Monday', enabled: true, times: { 11: [] } });
  });
});

describe('from the next availability', () => {
  const threeLocations = practitioner({ locations: [location('31'), location('32'), location('33')] });

  // The locations stay three in the book-now rows, while the footer counts those with free slots.
  // The helper gives 33 a video and a visit entry, hence two entries inside its one record; the
  // rows without slots have undefined rather than an empty list.
  it('three locations with free slots only at the third: one record, the third as the footer’s facility', () => {
    const { FooterModel, BookNowModel } = withAvailability(threeLocations, availabilityAt([33]));
    expect(FooterModel).toMatchObject({
      isShowFooter: true,
      isMoreThanOneFacility: false,
      facilityData: { id: '33', clinicName: 'Clinic 33' },
    });
    expect(FooterModel.availability).toHaveLength(1);
    expect(FooterModel.availability[0]?.data.map((entry) => entry.facility_id)).toEqual([33, 33]);
    expect(BookNowModel.facilityServices.map((row) => row.availability?.length)).toEqual([
      undefined,
      undefined,
      2,
    ]);
  });

  // Two bookable locations pass the "more than one" test, and the footer's facility is the last
  // bookable one, 32, although the visit entry exists at 31 only. The availability records keep
  // the order of the locations.
  it('two locations with free slots: more than one facility, the second of them as the footer’s facility', () => {
    const { FooterModel } = withAvailability(threeLocations, availabilityAt([31, 32]));
    expect(FooterModel).toMatchObject({
      isShowFooter: true,
      isMoreThanOneFacility: true,
      facilityData: { id: '32' },
    });
    expect(FooterModel.availability.map((entry) => entry.data[0]?.facility_id)).toEqual([31, 32]);
  });

  // Three routes to the same result: an empty list has no row to match, a row for practitioner 8
  // does not match 7, and null is not a list and is read as no availability.
  it.each([
    ['no rows', []],
    ['another practitioner’s row', availabilityAt([31], 8)],
    ['no answer', null],
  ])('%s: nothing to book, and no footer', (_, availability) => {
    const { FooterModel, BookNowModel } = withAvailability(threeLocations, availability);
    expect(FooterModel).toMatchObject({
      isShowFooter: false,
      isMoreThanOneFacility: false,
      facilityData: {},
    });
    expect(BookNowModel.facilityServices.every((row) => row.availability === undefined)).toBe(true);
  });

  // The row's address is the district and city line, not the street address the location started
  // with. The doctor data is shared by the rows, with the row's clinic name added as its location.
  it('a book-now row carries its location, the earliest entry per category in category order, and the practitioner there', () => {
    const [row] = withAvailability(threeLocations, availabilityAt([31])).BookNowModel.facilityServices;
    expect(row).toMatchObject({
      id: '31',
      name: 'Clinic 31',
      address: 'Jumeirah, Dubai',
      phone: '+971 4 200 0011',
      slug: 'clinic-31',
      doctorData: { id: 7, title: 'Dr. Amira Haddad', location: 'Clinic 31' },
    });
    expect(row?.availability?.map((entry) => [entry.category_id, entry.availableFrom])).toEqual([
      [1, 'Today, 12:30 PM'],
      [2, 'Today, 12:30 PM'],
    ]);
  });

  // The last check uses toBe, so the footer must hold the very array that was passed in; a mapped
  // or copied one with equal contents would fail.
  it('the footer hands on the practitioner, the locations and the server’s answer unchanged', () => {
    const availability = availabilityAt([31]);
    const { FooterModel } = withAvailability(threeLocations, availability);
    expect(FooterModel).toMatchObject({
      doctorName: 'Dr. Amira Haddad',
      doctorBio: 'General Practitioner',
      doctorId: 7,
      doctorData: { id: 7, slug: 'amira-haddad', fg_verified: undefined },
    });
    expect(FooterModel.doctorLocations.map((entry) => entry.id)).toEqual(['31', '32', '33']);
    expect(FooterModel.rebookingAvailabilityData).toBe(availability);
  });
});

// The index key may be text or a number, and both end up as a whole number. Text that does not
// parse gives null instead of NaN, and lat and lng are renamed to latitude and longitude.
describe('the booking’s facility of a location', () => {
  it.each<[string, Partial<PractitionerLocation>, number | null]>([
    ['an index key as text', { id: '33' }, 33],
    ['a number', { id: 12 }, 12],
    ['an empty key', { id: '' }, null],
    ['a key that is no number', { id: 'x1' }, null],
  ])('%s', (_, fields, id) => {
    expect(bookingFacilityOf({ ...fields, city_id: 1, lat: 25.2, lng: 55.27 })).toEqual({
      id,
      city_id: 1,
      latitude: 25.2,
      longitude: 55.27,
    });
  });
});

// The record is filled on purpose: the mappers for boxes, photos and opening times run per entry,
// so empty lists would leave them untried. The second pass starts from the mapped clinic
// information, which puts the code that reads locations and doctor data back in under the same
// test.
describe('hostile shapes', () => {
  it('neither input makes the mapper throw', async () => {
    const record = practitioner({
      experiences: [{ logo: 'https://p.test/l.png', title: 'GP', start_year: '2015', end_year: '0' }],
      educations: [{ degree: 'MD', graduation_year: '2010' }],
      memberships: [{ logo: '', name: 'EMA', role: 'Member' }],
      licenses: [{ name: 'DHA', number: '1' }],
      tags: ['Fever'],
      languages: ['English'],
      insuranceLocal: [{ id: 1, name: 'Oasis', plans: ['Gold'], logo: '' }],
      locations: [
        location('11', {
          photos: { a: { file: { url: 'u', small: { url: 's' } }, position: 2 } },
          opening_time: { monday: { enabled: true, times: { 11: [{ from: '09:00', to: '17:00' }] } } },
        }),
      ],
    });
    const { ClinicInfoModel } = mapPractitionerProfileModels(record);
    expect(await shapesThatThrow(mapPractitionerProfileModels, record)).toEqual([]);
    expect(
      await shapesThatThrow(mapPractitionerProfileModels, {
        availability: availabilityAt([11]),
        ...ClinicInfoModel,
      }),
    ).toEqual([]);
  });
});
