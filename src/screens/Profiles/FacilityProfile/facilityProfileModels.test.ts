/*
 * Checks how raw facility and availability answers become the models that the profile's sections
 * draw. The first group maps a facility answer built from one full fixture record, overriding
 * single fields per case. The second feeds the doctors from that result back into the same mapper
 * with availability rows, which yields the book-now model. The last covers the separate mapper
 * that groups consultation categories by facility. Two tests also push malformed shapes through
 * the mappers and expect none to throw.
 */
import type { FacilityBySlugResponse, FacilityDoctorRecord, FacilityRecord } from '@/api/profiles';
import type { NextAvailabilityEntry, NextAvailabilityRow } from '@/api/shared/availability';
import { appConfig } from '@/services/config';
import { shapesThatThrow } from '@testing/hostileShapes';
import {
  mapAvailabilityByFacility,
  mapFacilityProfileModels,
  type FacilityAvailability,
  type FacilityDoctorData,
} from './facilityProfileModels';

/**
 * The numeric id and the text objectID differ on purpose of type: the header takes the first, the
 * clinic info the second. Opening times sit under the objectID, and the payment method without a
 * name and the carriers without plans or logo exercise the defaults.
 */
const facility: FacilityRecord = {
  id: 13,
  objectID: '13',
  name: 'Deira City Hospital',
  slug: 'deira-city-hospital',
  countryCode: 'ae',
  short_url: 'https://hlv.test/deira',
  phone: '+971 4 200 0013',
  specialities: ['Cardiology', 'Dermatology'],
  opening_time: { monday: { enabled: true, times: { '13': [{ from: '09:00', to: '17:00' }] } } },
  photos: {
    a: { file: { url: 'https://p.test/3.jpg', small: { url: 'https://p.test/3s.jpg' } }, position: 3 },
  },
  emergencynumbers: { first: { phoneNumber: '999' }, second: { phoneNumber: '+971 4 200 0999' } },
  insuranceLocal: [
    { id: 1, name: 'Oasis', plans: ['Essential', 'Premier'], logo: 'https://p.test/oasis.png' },
    { id: 2, name: 'Gulf', plans: ['Silver'] },
    { id: 3, name: 'Dune' },
  ],
  detailed_payment_methods: [{ name: 'Cash' }, {}],
};

/**
 * The numeric id comes from the digits of the key, so 'a1' gives 1 and 'd2' gives 2; availability
 * rows are matched by that id. Without a list the searchSpec key is left out altogether, not set
 * to undefined.
 */
const doctor = (objectID: string, searchSpec?: string[]): FacilityDoctorRecord => ({
  id: Number.parseInt(objectID.replace(/\D/g, ''), 10),
  objectID,
  title: `Dr. ${objectID}`,
  highlight: 'Cardiologist',
  ...(searchSpec ? { searchSpec } : {}),
});

/**
 * Both halves are wrapped in a data field, which the mapper unwraps before it reads anything.
 */
const answer = (clinic: FacilityRecord, doctors: FacilityDoctorRecord[] = []): FacilityBySlugResponse => ({
  clinic: { data: clinic },
  doctors: { data: doctors },
});

const modelsOf = (clinic: FacilityRecord, doctors?: FacilityDoctorRecord[]) =>
  mapFacilityProfileModels(answer(clinic, doctors));

describe('mapFacilityProfileModels over a facility answer', () => {
  it('gives every model but the book-now model', () => {
    const models = modelsOf(facility, [doctor('a1')]);
    // An exact key list also catches a BookNowModel key present with an undefined value, which
    // toEqual on the models would let pass.
    expect(Object.keys(models).sort()).toEqual([
      'ClinicFacilitesModel',
      'ClinicInfoModel',
      'DoctorModel',
      'HeaderModel',
      'InsurancesPaymentsModel',
    ]);
    expect(models.HeaderModel).toEqual({
      clinicId: 13,
      headerCover: '',
      facilityLogo: '',
      name: 'Deira City Hospital',
      specialityCount: 2,
      doctorCount: 1,
      clinicPhone: '+971 4 200 0013',
      shortUrl: 'https://hlv.test/deira',
    });
    expect(models.ClinicInfoModel).toMatchObject({
      id: '13',
      clinicName: 'Deira City Hospital',
      emergencyNumbers: ['999', '+971 4 200 0999'],
    });
    // the whole record travels to the booking
    expect(models.DoctorModel.facilityData).toBe(facility);
  });

  // Keys are filtered before each gets its comma, so the doctor with only an id adds nothing to
  // the text. That doctor still counts as a doctor in the other models.
  it.each([
    ['no doctors', [], ''],
    ['two doctors, in order', [doctor('a1'), doctor('b2')], ',a1,b2'],
    ['a doctor without an index key, left out', [doctor('a1'), { id: 5 }, doctor('b2')], ',a1,b2'],
  ])('lists the doctors to ask availability for: %s', (_, doctors, doctorId) => {
    const { DoctorModel } = modelsOf(facility, doctors);
    expect(DoctorModel.doctorId).toBe(doctorId);
  });

  it('maps each doctor, a missing speciality list as an empty one', () => {
    const { DoctorModel } = modelsOf(facility, [
      { ...doctor('a1', ['Cardiology']), fullName: 'Amal One', years_of_experience: '12', slug: 'amal' },
      doctor('b2'),
    ]);
    // The title fills both name and title, and the highlight fills both speciality and bio.
    expect(DoctorModel.doctorDatas).toEqual([
      {
        id: 1,
        name: 'Dr. a1',
        title: 'Dr. a1',
        fullName: 'Amal One',
        experience: '12',
        profilePicture: '',
        speciality: 'Cardiologist',
        bio: 'Cardiologist',
        slug: 'amal',
        searchSpec: ['Cardiology'],
      },
      expect.objectContaining({ id: 2, searchSpec: [] }),
    ]);
  });

  const photo = (name: string, position?: number) => ({
    file: { url: `${name}.jpg`, small: { url: `${name}-s.jpg` } },
    position,
  });

  // The expected positions are renumbered from 1, not those received: 3, none and 2 come out as 1,
  // 2, 3. A photo without a position leads, as does one at 0.
  it.each([
    [
      'positions 3, none and 2 by position',
      { a: photo('a', 3), b: photo('b'), c: photo('c', 2) },
      [1, 2, 3],
      'b',
    ],
    ['a position of 0 first', { a: photo('a', 2), b: photo('b', 0) }, [1, 2], 'b'],
    ['a list of photos', [photo('a', 2), photo('b', 1)], [1, 2], 'b'],
  ])('orders photos: %s', (_, photos, expected, first) => {
    const { ClinicInfoModel } = modelsOf({ ...facility, photos });
    expect(ClinicInfoModel.photos.map(({ position }) => position)).toEqual(expected);
    expect(ClinicInfoModel.photos[0]).toEqual({
      small: `${first}-s.jpg`,
      large: `${first}.jpg`,
      position: 1,
    });
  });

  // The second case clears the opening times too, because the spread would otherwise keep the
  // fixture's Monday.
  it.each([
    ['missing opening times and photos', { opening_time: undefined, photos: undefined }],
    ['photos without entries', { opening_time: undefined, photos: {} }],
  ])('gives no week and no photos for %s', (_, fields) => {
    const { ClinicInfoModel } = modelsOf({ ...facility, ...fields });
    expect(ClinicInfoModel.openingTime).toEqual([]);
    expect(ClinicInfoModel.photos).toEqual([]);
  });

  it('gives the seven days, Sunday first, a missing day with its name alone', () => {
    const { ClinicInfoModel } = modelsOf(facility);
    expect(ClinicInfoModel.openingTime.map(({ name }) => name)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // The fixture has Monday alone, so Sunday stands for a day that the record lacks.
    expect(ClinicInfoModel.openingTime[0]).toEqual({ name: 'Sunday' });
    // The times stay keyed by the facility's index key; the mapping does not flatten them.
    expect(ClinicInfoModel.openingTime[1]).toEqual({
      name: 'Monday',
      enabled: true,
      times: { '13': [{ from: '09:00', to: '17:00' }] },
    });
  });

  it('walks the amenity flags in the order received', () => {
    // Parking precedes the elevator here, the reverse of the key table, so the result proves that
    // the record's order wins. A flag of 0 or null drops the amenity along with its note, and
    // fg_coffee drops because the table has no such key.
    const { ClinicFacilitesModel } = modelsOf({
      ...facility,
      facilities: {
        fg_parking: 1,
        parkingNote: 'Free for two hours',
        fg_valet: 0,
        valetNote: 'Not on Fridays',
        fg_elevator: true,
        fg_coffee: 1,
        fg_rta: null,
      },
    });
    expect(ClinicFacilitesModel).toEqual([
      { facilityName: 'Parking', facilityNote: 'Free for two hours' },
      { facilityName: 'Elevator' },
    ]);
  });

  // An empty short address counts as missing, so the link is built from the fixture's country code
  // and slug.
  it.each([
    ['the short address', 'https://hlv.test/deira', 'https://hlv.test/deira'],
    [
      'the web address of its country and slug',
      '',
      `${appConfig.urlWebsite ?? ''}/en-ae/deira-city-hospital`,
    ],
  ])('shares %s', (_, shortUrl, expected) => {
    expect(modelsOf({ ...facility, short_url: shortUrl }).HeaderModel.shortUrl).toBe(expected);
  });

  it('counts the plans of all carriers, a carrier without plans as none', () => {
    // The plans add up as 2 + 1 + 0 = 3, the carrier without a list counting as zero.
    expect(modelsOf(facility).InsurancesPaymentsModel).toEqual({
      insurances: [
        { id: 1, name: 'Oasis', plans: ['Essential', 'Premier'], logo: 'https://p.test/oasis.png' },
        { id: 2, name: 'Gulf', plans: ['Silver'], logo: '' },
        { id: 3, name: 'Dune', plans: [], logo: '' },
      ],
      detailedPaymentMethods: [{ name: 'Cash' }, { name: '' }],
      totalPlan: 3,
    });
    expect(modelsOf({ id: 1 }).InsurancesPaymentsModel).toEqual({
      insurances: [],
      detailedPaymentMethods: [],
      totalPlan: 0,
    });
  });

  it('survives any shape of answer', async () => {
    const sample = answer(
      {
        ...facility,
        facilities: { fg_parking: 1, parkingNote: 'Free' },
        photos: { a: { file: { url: 'a', small: { url: 's' } }, position: 2 } },
        insuranceLocal: [{ id: 1, name: 'Oasis', plans: ['Essential'], logo: 'x' }],
      },
      [doctor('a1', ['Cardiology'])],
    );
    // The helper returns the shapes that made the mapper throw, so an empty list is the pass. The
    // cast lets values outside the declared input type through.
    expect(await shapesThatThrow((value) => mapFacilityProfileModels(value as never), sample)).toEqual([]);
  });
});

/**
 * The facility id sits on each entry, so one category can list slots at several facilities.
 */
const slot = (categoryId: number, facilityId: number): NextAvailabilityEntry => ({
  category_id: categoryId,
  category: `Category ${categoryId}`,
  next_available: 'Today',
  timeslot: ['2030-02-05T10:00:00Z'],
  facility_id: facilityId,
});

describe('mapFacilityProfileModels over a book-now input', () => {
  // as the screen chains them: the doctor model of the facility answer goes into the second call
  const doctorDatas = (specs: string[][]): FacilityDoctorData[] =>
    mapFacilityProfileModels(
      answer(
        facility,
        specs.map((spec, index) => doctor(`d${index + 1}`, spec)),
      ),
    ).DoctorModel.doctorDatas;

  // Capitals sort before small letters, so 'Dermatology' comes ahead of 'cardiology', and the two
  // spellings of cardiology stay separate options. The repeated 'Dermatology' appears once and the
  // blank text is dropped.
  it.each([
    [
      'distinct non-blank specialities by character code',
      [['Dermatology', 'cardiology'], ['Cardiology', ''], ['Dermatology']],
      ['All specialities', 'Cardiology', 'Dermatology', 'cardiology'],
    ],
    ['only the first option when every list is empty', [[], []], ['All specialities']],
  ])('offers %s', (_, specs, expected) => {
    const { BookNowModel } = mapFacilityProfileModels({
      availability: [],
      facilityId: 13,
      doctorDatas: doctorDatas(specs),
    });
    expect(BookNowModel?.allSpeciality.map(({ value }) => value)).toEqual(expected);
    // Doctors without any speciality still count.
    expect(BookNowModel?.doctorCount).toBe(specs.length);
  });

  it('gives each doctor the nearest entry per category at this facility, and none to a doctor without', () => {
    // Doctor 1's first category lists facility 21 ahead of 13, so taking the first entry blindly
    // would fail. Category 3 is at the right facility yet is not expected back. Doctor 2 has slots
    // only elsewhere.
    const availability: NextAvailabilityRow[] = [
      {
        practitioner_id: 1,
        categories: { '1': [slot(1, 21), slot(1, 13)], '2': [slot(2, 13)], '3': [slot(3, 13)] },
      },
      { practitioner_id: 2, categories: { '1': [slot(1, 21)] } },
    ];
    // The facility id is passed as text while the slots hold a number, so the match must not
    // depend on type.
    const { BookNowModel, HeaderModel } = mapFacilityProfileModels({
      availability,
      facilityId: '13',
      doctorDatas: doctorDatas([[], []]),
    });
    const [first, second] = BookNowModel?.doctorDatas ?? [];
    expect(
      first?.availability?.map((entry) => [entry.category_id, entry.facility_id, entry.availableFrom]),
    ).toEqual([
      [1, 13, 'Today, 10:00 AM'],
      [2, 13, 'Today, 10:00 AM'],
    ]);
    // The key itself must be absent, since the mapper spreads it in only when it has entries.
    expect(second).not.toHaveProperty('availability');
    // the other models come out empty from this input
    expect(HeaderModel.doctorCount).toBe(0);
  });
});

describe('mapAvailabilityByFacility', () => {
  // Facility 13 mixes wanted and unwanted categories out of numeric order, one id being text.
  // Facilities 21 and 22 offer only categories outside the default ones.
  const answerRows = [
    {
      facility_id: 13,
      service_categories: [
        slot(3, 13),
        slot(1, 13),
        slot(5, 13),
        slot(2, 13),
        { ...slot(4, 13), category_id: '4' },
      ],
    },
    { facility_id: 21, service_categories: [slot(3, 21)] },
    { facility_id: 22, service_categories: [slot(9, 22)] },
  ];
  const icons = (result: unknown) =>
    (result as FacilityAvailability).data.map((entry) => [entry.category_id, entry.categoryIcon]);

  it('keeps the categories 1, 2 and 4 of the facility asked for, in order, with their icons', () => {
    // The text id '4' is parsed for the comparison and the icon, but the entry keeps it as
    // received.
    expect(icons(mapAvailabilityByFacility({ data: answerRows, facilityId: '13' }))).toEqual([
      [1, 'buildings-fill'],
      [2, 'video-camera-fill'],
      ['4', 'house-fill'],
    ]);
  });

  it('gives the phone icon and, for a category of no icon, the facility icon', () => {
    // The given ids replace the default ones, so facility 21, offering just category 3,
    // disappears. Category 9 has no icon of its own and takes the fallback.
    const result = mapAvailabilityByFacility({ data: answerRows, categoryIds: [5, 9] });
    expect((result as FacilityAvailability[]).map((row) => [row.facility_id, icons(row)])).toEqual([
      [13, [[5, 'phone-fill']]],
      [22, [[9, 'buildings-fill']]],
    ]);
  });

  it('drops a facility with nothing kept, and gives an empty record for a facility not listed', () => {
    expect(
      (mapAvailabilityByFacility({ data: answerRows }) as FacilityAvailability[]).map(
        (row) => row.facility_id,
      ),
    ).toEqual([13]);
    // Nothing is kept from facility 21, so the lookup by id is skipped and the empty list comes
    // back.
    expect(mapAvailabilityByFacility({ data: answerRows.slice(1, 2), facilityId: 13 })).toEqual([]);
    // Here facility 13 survives the filter, so the lookup for 21 does run, finds no match and
    // gives the empty record.
    expect(mapAvailabilityByFacility({ data: [answerRows[0]], facilityId: 21 })).toEqual({});
  });

  it.each([
    ['a missing answer', undefined],
    ['an empty one', []],
  ])('hands back %s as it is', (_, data) => {
    // toBe compares identity: a new empty array would fail the second case.
    expect(mapAvailabilityByFacility({ data, facilityId: 13 })).toBe(data);
  });

  it('survives any shape of answer', async () => {
    // One row for the facility asked for is enough to reach both the category filter and the
    // lookup.
    expect(
      await shapesThatThrow(
        (data) => mapAvailabilityByFacility({ data, facilityId: 13 }),
        answerRows.slice(0, 1),
      ),
    ).toEqual([]);
  });
});
