/*
 * Checks the pure functions behind the results screen, without rendering anything: turning a query
 * into filters, search text and a sent location, picking the slots of a card, merging pages of
 * availability, and judging the scroll. Most cases are tables whose first column completes the
 * test's name. The fixtures are small and share ids across a block, so an expected value can be
 * traced by hand to the row it came from.
 */
import type { DoctorSearchHit } from '@/api/discovery/SearchDoctorsApi';
import type { NextAvailabilityRow } from '@/api/shared/availability';
import type { ActiveFilter } from '@/screens/Discovery/SearchFilter/types';
import {
  activeFiltersOfQuery,
  activeMethodIdOf,
  cardSlotsOf,
  isScrollAtEnd,
  mergeAvailability,
  nextScrollDirection,
  onlineBookingAvailability,
  queryWithLocation,
  searchBarTextOf,
  type AvailabilityChunk,
} from './searchResultModels';

/**
 * The value is the category id that a query names in serviceCategoryId, so '2' must give this
 * whole object and '4' the next one.
 */
const VIDEO = { title: 'Video', longTitle: 'Video Consultation', icon: 'video-camera-fill', value: 2 };
const HOME = { title: 'At Home', longTitle: 'At Home Consultation', icon: 'house-fill', value: 4 };
/**
 * Stands for the filters already in force. The cases named "none" expect this very list back,
 * whereas a query that brings its own filters replaces it.
 */
const applied: ActiveFilter[] = [{ id: 'gender', value: ['female'] }];

describe('the active filters a query brings', () => {
  it.each<[string, Parameters<typeof activeFiltersOfQuery>[0], ActiveFilter[]]>([
    [
      'its specialities',
      { specialityTitle: ['Dermatology', 'Cardiology'] },
      [{ id: 'speciality', value: ['Dermatology', 'Cardiology'] }],
    ],
    [
      'the specialities over the methods',
      { specialityTitle: ['Dermatology'], serviceCategoryId: '2' },
      [{ id: 'speciality', value: ['Dermatology'] }],
    ],
    [
      'its methods, skipping ids of no category',
      { serviceCategoryId: '2,9,4' },
      [{ id: 'method', value: [VIDEO, HOME] }],
    ],
    ['none for methods that name no category', { serviceCategoryId: '9,x' }, applied],
    ['none for an empty speciality list and no method', { specialityTitle: [] }, applied],
    ['none for free text', { q: 'knee' }, applied],
  ])('%s', (_, query, expected) => {
    // For '2,9,4' the unknown 9 is dropped and the order kept, giving video and then home. For
    // '9,x' nothing is left, so the applied gender filter stays.
    expect(activeFiltersOfQuery(query, applied)).toEqual(expected);
  });

  it.each<[string, ActiveFilter[], number | undefined]>([
    ['the last method opens the cards', [{ id: 'method', value: [VIDEO, HOME] }], 4],
    ['an empty method filter opens none', [{ id: 'method', value: [] }], undefined],
    ['other filters open none', applied, undefined],
  ])('%s', (_, filters, expected) => {
    // With video (2) before home (4) the last one wins, hence 4.
    expect(activeMethodIdOf(filters)).toBe(expected);
  });
});

describe('the search bar text', () => {
  it.each([
    ['the free text', { q: 'knee pain', specialityTitle: ['Orthopaedics'] }, 'knee pain'],
    [
      'the last speciality for blank free text',
      { q: '  ', specialityTitle: ['Dermatology', 'Cardiology'] },
      'Cardiology',
    ],
    ['nothing', {}, ''],
  ])('is %s', (_, query, expected) => {
    // Two spaces count as no text, so the second case falls through to the specialities and takes
    // the last, Cardiology.
    expect(searchBarTextOf(query)).toBe(expected);
  });
});

describe('the query as sent', () => {
  // The unknown parameters and the double cast let a case pass text as a coordinate, which the
  // declared type need not allow.
  const address = (latitude: unknown, longitude: unknown) =>
    ({ address: { latitude, longitude } }) as unknown as Parameters<typeof queryWithLocation>[1];

  it.each([
    ['searches around a known place', address(25.2, 55.3), '25.2,55.3'],
    ['takes coordinates given as text', address('25.2', '55.3'), '25.2,55.3'],
    ['drops a place whose longitude is 0', address(25.2, 0), undefined],
    ['drops a place that is not a number', address('x', 55.3), undefined],
    ['drops an old place when none is known now', null, undefined],
  ])('%s', (_, location, expected) => {
    // The query starts with an old '1,1', so each case proves that it is either overwritten or
    // removed, never left in place.
    const sent = queryWithLocation({ q: 'skin', aroundLatLng: '1,1' }, location);
    // toEqual treats a key holding undefined like an absent one, so these cases do not tell the
    // two apart.
    expect(sent).toEqual(expected ? { q: 'skin', aroundLatLng: expected } : { q: 'skin' });
  });
});

describe('the availability of a card', () => {
  const entry = (categoryId: number, category: string, facilityId: number, day: string) => ({
    category_id: categoryId,
    category,
    category_type: category.toLowerCase(),
    next_available: day,
    timeslot: ['2030-02-05T10:00:00+04:00'],
    facility_id: facilityId,
  });
  // Facility 12 comes before 11 here, the reverse of the practitioner's locations, so slots picked
  // by position instead of facility id would fail the test.
  const rows: NextAvailabilityRow[] = [
    {
      practitioner_id: 7,
      categories: {
        '1': [entry(1, 'At Facility', 12, 'Tomorrow'), entry(1, 'At Facility', 11, 'Today')],
        '2': [entry(2, 'Video Consultation', 11, 'Today')],
      },
    },
  ];
  // Facility 13 has no entry in the rows and serves as the place without slots.
  const practitioner = {
    id: 7,
    title: 'Dr. Seven',
    slug: 'seven',
    locations: [
      { id: 11, name: 'Marina', slug: 'marina' },
      { id: 12, name: 'Jumeirah', slug: 'jumeirah' },
      { id: 13, name: 'Deira', slug: 'deira' },
    ],
  } as DoctorSearchHit;

  it.each([
    ['the chosen facility’s slots with their day', 0, ['1:Today', '2:Today']],
    ['another facility’s', 1, ['1:Tomorrow']],
    ['nothing at a facility without slots', 2, []],
    ['nothing for a position past the facilities', 5, []],
  ])('shows %s', (_, position, expected) => {
    // Position 0 is facility 11, which has an entry in both categories; position 1 is facility 12,
    // with category 1 only. Position 5 matches no location and must give an empty list rather than
    // throw.
    const slots = cardSlotsOf(rows, practitioner, position);
    expect(slots.map((slot) => `${slot.category_id}:${slot.time}`)).toEqual(expected);
  });

  it.each([
    [11, { text: 'Online bookings available for At Facility and Video consultations', status: true }],
    [12, { text: 'Online bookings available for At Facility consultations', status: true }],
    [13, { text: 'Online bookings are not available', status: false }],
    [undefined, { text: 'Online bookings are not available', status: false }],
  ])('says whether facility %s books online', (facilityId, expected) => {
    // An undefined facility must read the same as one without slots.
    expect(onlineBookingAvailability(rows, 7, facilityId)).toEqual(expected);
  });
});

describe('the availability of overlapping pages', () => {
  // The practitioner id encodes its origin: search 2, page 1 gives 201.
  const chunk = (searchId: number, page: number): AvailabilityChunk => ({
    searchId,
    page,
    rows: [{ practitioner_id: searchId * 100 + page }],
  });
  const ids = (chunks: AvailabilityChunk[]) => chunks.map(({ searchId, page }) => `${searchId}/${page}`);

  it.each([
    ['a first page replaces the previous search’s', [chunk(1, 0), chunk(1, 1)], chunk(2, 0), ['2/0']],
    [
      'a first page keeps what its own later pages brought',
      [chunk(1, 0), chunk(2, 1)],
      chunk(2, 0),
      ['2/0', '2/1'],
    ],
    ['a later page is added', [chunk(2, 0)], chunk(2, 2), ['2/0', '2/2']],
  ])('%s', (_, chunks, answer, expected) => {
    // The order counts too: when page 0 of search 2 answers after page 1, it must still stand
    // before it, while the chunks of search 1 go.
    expect(ids(mergeAvailability(chunks, answer))).toEqual(expected);
  });
});

it.each([
  ['the top is up', 0, 300, 'down', 'up'],
  ['a bounce above the top is up', -20, 0, 'down', 'up'],
  ['further down is down', 400, 300, 'up', 'down'],
  ['back towards the top is up', 200, 300, 'down', 'up'],
  ['the same offset keeps the direction', 300, 300, 'down', 'down'],
] as const)('scrolling: %s', (_, offset, lastOffset, current, expected) => {
  // An offset of 0 or less gives up whatever the direction was. An unchanged 300 gives no sign of
  // movement, so the current direction stays.
  expect(nextScrollDirection(offset, lastOffset, current)).toBe(expected);
});

it('scrolling: a list held at its end that comes back, because it grew, keeps going down', () => {
  // From 1160 back to 1100 would otherwise read as up; the last argument, true, keeps it down.
  // Reaching 0 still wins over that argument.
  expect(nextScrollDirection(1100, 1160, 'down', true)).toBe('down');
  expect(nextScrollDirection(0, 1160, 'down', true)).toBe('up');
});

it.each([
  ['at its end', 1160, 2000, 840, true],
  ['short of its end', 1100, 2000, 840, false],
  ['shorter than its view', 0, 600, 840, false],
])('a list scrolled %s', (_, offset, contentHeight, viewHeight, expected) => {
  // The end is reached where offset and view height make up the content: 1160 + 840 = 2000, while
  // 1100 + 840 falls 60 short. Content of 600 in a view of 840 must not count as the end, although
  // all of it is visible.
  expect(
    isScrollAtEnd({
      contentOffset: { y: offset },
      contentSize: { height: contentHeight },
      layoutMeasurement: { height: viewHeight },
    }),
  ).toBe(expected);
});
