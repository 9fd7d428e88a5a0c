/*
 * Draws the facility profile in a navigation stack against the sample server and checks its
 * loading order, failures, back behaviour, sharing and scrolling. Each test starts with fake
 * timers, empty storage and a fresh store, then opens the screen through renderFacility with one
 * or both slugs. Faults and changed records are set before the request they should affect.
 * Assertions read the requests sent, the sections drawn, the stack's route names or the spied
 * platform calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Share } from 'react-native';

import { db, setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { recordRequests } from '@testing/testKit/requests';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { advance } from '@testing/testKit/time';
import { getEmptyShortUrl } from '@/services/config/webLinks';
import { setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { getGlyphCodePoint } from '@/theme';
import { navigationRef, renderFacility, settle, stackNames } from './__fixtures__/facilityHost';

const TOAST_SHOWN_AND_HIDDEN = 4000;
const FACILITY_AVAILABILITY = '*/appointment/v1/availability/next_availability/facility';

/**
 * A name without a code point gives character 0, since String.fromCodePoint throws a RangeError on
 * undefined.
 */
const glyph = (name: string) => String.fromCodePoint(getGlyphCodePoint(name) ?? 0);
const skeletons = () => screen.queryAllByTestId('facility-section-skeleton');
/**
 * Drops the origin and decodes the rest, so that an encoded query such as ?ids=%2C5 compares as
 * ?ids=,5.
 */
const pathOf = (request: Request) => {
  const url = new URL(request.url);
  return decodeURIComponent(url.pathname + url.search);
};
/**
 * Keeps the order of the sample database, which the ids in the expected slots request must follow.
 */
const doctorsAt = (facilityId: number) =>
  db.discovery.practitioners.filter((entry) =>
    entry.locations.some((location) => location.id === facilityId),
  );

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState(createInitialState());
});

afterEach(async () => {
  // The clock moves on while the fake timers are still installed, so that a toast's timers run out
  // within the test that opened it. After the switch to real timers they could no longer be
  // advanced.
  await advance(TOAST_SHOWN_AND_HIDDEN);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the load', () => {
  it('asks the facility, its methods and its doctors’ slots one after the other, then draws every section', async () => {
    // Starts and ends go into one list because their interleaving is the point: two requests in
    // parallel would record two starts in a row, while a chain closes each request before the next
    // one opens.
    const events: string[] = [];
    server.events.on('request:start', ({ request }) => events.push(`start ${pathOf(request)}`));
    server.events.on('request:end', ({ request }) => events.push(`end ${pathOf(request)}`));
    await renderFacility({ facilitySlug: 'jumeirah-medical-center' });

    // Every id carries a leading comma, the first one too, so doctors 3 and 7 would give ",3,7".
    const doctorIds = doctorsAt(12)
      .map((doctor) => `,${doctor.id}`)
      .join('');
    const facility = '/discovery/v2/facility/?slug=jumeirah-medical-center';
    const methods = '/appointment/v1/availability/next_availability/facility?ids=12';
    const slots = `/appointment/v1/availability/next_availability/category?ids=${doctorIds}`;
    expect(events).toEqual([
      `start ${facility}`,
      `end ${facility}`,
      `start ${methods}`,
      `end ${methods}`,
      `start ${slots}`,
      `end ${slots}`,
    ]);
    expect(skeletons()).toEqual([]);
    expect(screen.getByTestId('facility-header-name')).toHaveTextContent('Jumeirah Medical Center');
    for (const testID of [
      'facility-clinic-info',
      'facility-book-now',
      'insurance-section',
      'clinic-facilities',
    ]) {
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
    }
  });

  it('sends a web link’s slug as it came', async () => {
    const requests = recordRequests();
    await renderFacility({ facilitySlugExternal: 'medical-center/jumeirah-medical-center' });
    // pathOf has decoded the address, so this holds whether the slash inside the slug travelled as
    // it is or as %2F.
    expect(pathOf(requests[0] as Request)).toBe(
      '/discovery/v2/facility/?slug=medical-center/jumeirah-medical-center',
    );
    expect(screen.getByTestId('facility-header-name')).toHaveTextContent('Jumeirah Medical Center');
  });

  it('loads again, from the start, when the slug changes; the earlier facility is not shared meanwhile', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderFacility({ facilitySlug: 'jumeirah-medical-center' });
    // Recording begins after the first load, so requests[0] is the one that the new slug causes.
    const requests = recordRequests();
    // The held answer opens a 500 ms window in which the skeletons and the ignored share press can
    // be observed.
    setFault('facility-by-slug', { kind: 'slow', ms: 500 }, 1);
    act(() => navigationRef.setParams({ facilitySlug: 'olaya-medical-center' } as never));
    // One skeleton stands for each of the five list entries, so the old facility's sections are
    // all gone at once.
    expect(skeletons()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('facility-profile-share'));
    expect(share).not.toHaveBeenCalled();
    await advance(500);
    await settle();
    expect(pathOf(requests[0] as Request)).toBe('/discovery/v2/facility/?slug=olaya-medical-center');
    expect(screen.getByTestId('facility-header-name')).toHaveTextContent('Olaya Medical Center');
  });

  it('a facility without doctors asks no doctors’ slots and draws no Book Now; its header still scrolls there', async () => {
    // The method is replaced on the prototype, so the screen's own list instance calls the spy and
    // no real scroll is tried.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // the centre offers video consultations of visiting doctors, though none works there
    server.use(
      http.get(FACILITY_AVAILABILITY, () =>
        HttpResponse.json({
          data: [
            {
              facility_id: 23,
              service_categories: [
                { category_id: 2, category: 'Video Consultation', next_available: 'Today', timeslot: [] },
              ],
            },
          ],
        }),
      ),
    );
    const requests = recordRequests();
    await renderFacility({ facilitySlug: 'khalidiyah-day-surgery-centre' });
    expect(requests.map(pathOf).some((path) => path.includes('/next_availability/category'))).toBe(false);
    expect(screen.queryByTestId('facility-book-now')).toBeNull();
    fireEvent.press(screen.getByTestId('facility-header-book-now'));
    // The target is still index 2, the third entry, although no Book Now section is drawn.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    scrollToIndex.mockRestore();
  });
});

describe('failures', () => {
  it('a failed facility request shows the server’s message and leaves every section a skeleton', async () => {
    // The message comes under error_message here and under message in the two tests below; the
    // toast must show the text in either case.
    setFault('facility-by-slug', {
      kind: 'status',
      status: 500,
      body: { error_message: 'Clinic records offline' },
    });
    const requests = recordRequests();
    await renderFacility({ facilitySlug: 'jumeirah-medical-center' });
    expect(await screen.findByText('Clinic records offline')).toBeOnTheScreen();
    expect(skeletons()).toHaveLength(5);
    // Exactly one request: the methods and the doctors' slots are not asked for once the facility
    // itself has failed.
    expect(requests).toHaveLength(1);
  });

  it('failed methods: the toast, then the header offers a call in place of its methods', async () => {
    setFault('facility-availability', { kind: 'status', status: 503, body: { message: 'No slots service' } });
    await renderFacility({ facilitySlug: 'jumeirah-medical-center' });
    expect(await screen.findByText('No slots service')).toBeOnTheScreen();
    expect(screen.queryByTestId('facility-header-book-now')).toBeNull();
    expect(screen.getByTestId('facility-header-call-to-book')).toBeOnTheScreen();
    // The Book Now section needs the doctors' slots, so its presence shows that failed methods do
    // not stop the request after them.
    expect(screen.getByTestId('facility-book-now')).toBeOnTheScreen();
  });

  it('failed doctors’ slots: the toast, and no Book Now section', async () => {
    setFault('next-availability', { kind: 'status', status: 503, body: { message: 'No doctors service' } });
    await renderFacility({ facilitySlug: 'jumeirah-medical-center' });
    expect(await screen.findByText('No doctors service')).toBeOnTheScreen();
    expect(screen.queryByTestId('facility-book-now')).toBeNull();
    // The header's button depends on the facility's methods, which did load, so it outlives the
    // missing section.
    expect(screen.getByTestId('facility-header-book-now')).toBeOnTheScreen();
  });
});

describe('back', () => {
  // Returns true so that both rows of the tables below can share one assertion. Only for the
  // system back does that value say something, namely that the press was consumed.
  const pressHeaderBack = async () => {
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await settle(2);
    return true;
  };

  // The rows hold factories, so that recordSystemBack runs inside the test and ahead of the
  // render, not while the tests are being collected.
  it.each([
    ['the header’s back', () => pressHeaderBack],
    ['the system back, consumed', () => recordSystemBack()],
  ])(
    'opened by a web link, the bar shows "x" and %s puts the home screen in its place',
    async (_, arrange) => {
      const pressBack = arrange();
      await renderFacility({ facilitySlugExternal: 'clinic/marina-family-clinic' });
      expect(screen.getByTestId('screen-header-back')).toHaveTextContent(glyph('x'));
      expect(await pressBack()).toBe(true);
      // The facility's route is replaced, not popped or covered: SearchResult stays below and
      // HomeMain takes the top place.
      expect(stackNames()).toEqual(['SearchResult', 'HomeMain']);
    },
  );

  it.each([
    ['the header’s back', () => pressHeaderBack],
    ['the system back, consumed', () => recordSystemBack()],
  ])('opened from the app with both slugs, %s returns to the opener', async (_, arrange) => {
    const pressBack = arrange();
    const requests = recordRequests();
    await renderFacility({
      facilitySlug: 'marina-family-clinic',
      facilitySlugExternal: 'clinic/olaya-medical-center',
    });
    // With both slugs given, the app's own one wins: the request names marina, not olaya, and the
    // bar shows the caret instead of the "x".
    expect(pathOf(requests[0] as Request)).toBe('/discovery/v2/facility/?slug=marina-family-clinic');
    expect(screen.getByTestId('screen-header-back')).toHaveTextContent(glyph('caret-left'));
    expect(await pressBack()).toBe(true);
    expect(stackNames()).toEqual(['SearchResult']);
  });
});

describe('share', () => {
  // Set again before each test, because the outer afterEach restores all mocks. The resolved value
  // stands for a completed share, so no system sheet is opened.
  beforeEach(() => jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction }));

  it('does nothing before the facility has loaded', async () => {
    setFault('facility-by-slug', { kind: 'slow', ms: 2000 });
    await renderFacility({ facilitySlug: 'marina-family-clinic' });
    fireEvent.press(screen.getByTestId('facility-profile-share'));
    expect(Share.share).not.toHaveBeenCalled();
    // Lets the delayed answer arrive before the test ends, so that the load does not run on into
    // the clean-up.
    await advance(2000);
    await settle();
  });

  it.each([
    ['its short address', 'https://hlv.test/f/marina', 'https://hlv.test/f/marina'],
    ['without one, its web page', '', getEmptyShortUrl('ae', 'marina-family-clinic')],
  ])('shares %s under its name', async (_, shortUrl, shared) => {
    const marina = db.discovery.facilities.find((facility) => facility.id === 11);
    // The record is changed before the render, so that the facility is loaded with the address
    // this row expects.
    if (marina) marina.short_url = shortUrl;
    await renderFacility({ facilitySlug: 'marina-family-clinic' });
    fireEvent.press(screen.getByTestId('facility-profile-share'));
    expect(Share.share).toHaveBeenCalledWith({
      title: 'Marina Family Clinic',
      url: shared,
      message: 'Marina Family Clinic',
    });
  });
});

describe('the scroll to the doctors', () => {
  // Two spies, because the screen scrolls by offset once the entries are measured and by index
  // until then.
  let scrollToIndex: jest.SpyInstance;
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });

  const pressBookNow = () => fireEvent.press(screen.getByTestId('facility-header-book-now'));
  // Fires the event that leads to onFocusSpeciality, the second way to start the scroll.
  const focusSpeciality = () =>
    fireEvent(
      within(screen.getByTestId('facility-book-now')).getByTestId('facility-book-now-speciality-search'),
      'focus',
    );
  // The test renderer computes no layout, so heights are reported by hand. The key picks the
  // entry's wrapper, whose onLayout passes the height on with the entry's index.
  const layOut = (key: string, height: number) =>
    fireEvent(screen.getByTestId(`facility-section-${key}`), 'layout', {
      nativeEvent: { layout: { height } },
    });

  it('goes below the first two entries, as last measured; the speciality field lifts it 60 above the top', async () => {
    await renderFacility({ facilitySlug: 'jumeirah-medical-center' });
    layOut('Header', 400);
    layOut('ClinicInfo', 600);
    // the clinic information grows, as when its text is expanded
    layOut('ClinicInfo', 900);
    // The offset is 400 + 900 = 1300: the later height replaces the 600, where adding both would
    // give 1900. The field's focus then scrolls 60 further, to 1360.
    pressBookNow();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 1300, animated: true });
    focusSpeciality();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 1360, animated: true });
  });

  it('before the entries are measured, scrolls to the third entry by its index', async () => {
    await renderFacility({ facilitySlug: 'jumeirah-medical-center' });
    pressBookNow();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    focusSpeciality();
    // scrollToIndex subtracts viewOffset from the entry's position, so -60 scrolls 60 further
    // down, matching the 60 added in the measured case.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewOffset: -60 });
  });
});
