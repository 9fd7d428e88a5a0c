/*
 * Runs the practitioner profile inside the app against the sample server and follows it from
 * opening to leaving. openProfile or push puts the screen on the stack, loaded waits for its data,
 * and the tests then press, scroll or move the clock. Faults and replaced answers must be set
 * before the screen opens, because loading starts with it. Time is faked throughout, so delays and
 * slides advance just when a test says so. Results are read from the screen, the navigation stack,
 * the recorded requests and the mocked system calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, FlatList, Linking, Share } from 'react-native';

import { setFault } from '@sample-server';
import { countriesLanguages } from '@sample-server/fixtures/locale';
import { server } from '@sample-server/node';
import { glyph, renderApp, resetAppState } from '@testing/testKit/app';
import { focusedTab, push, stackOf } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import { sampleUser } from '@testing/testKit/users';
import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';
import { appConfig } from '@/services/config';
import { getCountryCodeFromStorage, saveCountriesLangs } from '@/services/country/countryStorage';
import { globalActions } from '@/store';
import { scale } from '@/theme/scale';
import { openProfile, samplePractitioner, stackNames } from './__fixtures__/profileHost';

const WEBSITE = 'https://www.halvia.com';
// A Dubai general practitioner bookable at two facilities; an ophthalmologist at three, bookable at the third.
const AMIRA = 'amira-haddad';
/**
 * His three locations give the jump tests several heights to add up, which a practitioner with one
 * location could not show.
 */
const JOSEPH = 'joseph-tannous';

/**
 * Keeps the slugs in the order of the requests. Comparing the whole list with one slug therefore
 * also proves that the profile was asked for once.
 */
const profileRequests = (requests: Request[]) =>
  requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/discovery/v2/practitioner/'))
    .map((url) => url.searchParams.get('slug'));

/** The practitioner answer with some fields replaced. */
function answerPractitioner(slug: string, fields: Record<string, unknown>) {
  // The given fields come last and win over the sample's, so a test can blank one value and keep
  // the rest valid.
  const record = { ...samplePractitioner(slug), ...fields };
  // A handler added with use is tried before the server's existing ones, so this answer replaces
  // the sample's from here on.
  server.use(http.get('*/discovery/v2/practitioner/', () => HttpResponse.json({ code: 200, data: record })));
}

const header = () => screen.getByTestId('screen-header');
const pressBack = () =>
  actAndSettle(() => fireEvent.press(within(header()).getByTestId('screen-header-back')));
const backIcon = () => within(header()).getByTestId('screen-header-back');

/**
 * The book-now block appears after the availability as well as the practitioner has arrived, which
 * makes it the sign that both loads are done. Tests of a failed load cannot use this helper.
 */
async function loaded() {
  await actAndSettle();
  await screen.findByTestId('practitioner-book-now');
}

/**
 * The event carries all three measures a list reads while scrolling. A content height of 4000 in a
 * window of 800 leaves 3200 to scroll, enough for the offsets used here.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('practitioner-profile-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 4000 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
}

/**
 * Queries instead of getting, since several tests expect the button to be absent.
 */
const footerButton = () => screen.queryByTestId('practitioner-book-footer-button');

/**
 * Holds the Android back listeners in the order they were added, so the last is the newest and the
 * one the platform would ask first.
 */
let backListeners: (() => boolean | null | undefined)[] = [];

// The fake clock and the listener list have to be in place before a test opens the screen, since
// the screen's timers and listeners would otherwise escape them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(appConfig, 'urlWebsite', WEBSITE);
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    // Removing a subscription drops its listener from the list too, so a closed screen's listener
    // is not called by mistake.
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies and also the replaced website address.
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('with both slugs asks for the screen’s one, shows "caret-left", and back goes back one screen', async () => {
    // Recording starts before the screen opens, otherwise its first request would be missed.
    const requests = recordRequests();
    await openProfile({ practitionerSlug: AMIRA, practitionerSlugExternal: 'doctor/omar-mansour' });
    await loaded();
    expect(profileRequests(requests)).toEqual([AMIRA]);
    expect(backIcon()).toHaveTextContent(glyph('caret-left'));
    await pressBack();
    expect(stackNames()).toEqual([pages.HomeMain]);
  });

  it('from a link asks for the link’s path, shows "x", and back, as the Android back, leaves for the home screen', async () => {
    const requests = recordRequests();
    await openProfile({ practitionerSlugExternal: `doctor/${AMIRA}` });
    await loaded();
    expect(profileRequests(requests)).toEqual([`doctor/${AMIRA}`]);
    expect(backIcon()).toHaveTextContent(glyph('x'));

    let consumed: boolean | null | undefined;
    await actAndSettle(() => {
      // Calls the newest listener as the system would. Returning true tells Android that the press
      // was handled, so the app is not closed by it.
      consumed = backListeners.at(-1)?.();
    });
    expect(consumed).toBe(true);
    expect(stackNames()).toEqual([pages.HomeMain]);
  });

  // The record's code is 'AE' and the stored one must be 'ae', the form the country list and the
  // site's addresses use.
  it('stores the practitioner’s country in lower case', async () => {
    answerPractitioner(AMIRA, { countryCode: 'AE', country_name: 'United Arab Emirates' });
    await openProfile({ practitionerSlug: AMIRA });
    await loaded();
    expect(await getCountryCodeFromStorage()).toBe('ae');
    expect(screen.getByTestId('practitioner-header-name')).toHaveTextContent('Dr. Amira Haddad');
  });

  // A name of a single blank counts as missing, just like an empty code.
  it.each([
    ['no country code', { countryCode: '' }],
    ['no country name', { country_name: ' ' }],
  ])('a record with %s leaves at once, without a message', async (_, fields) => {
    answerPractitioner(AMIRA, fields);
    await openProfile({ practitionerSlug: AMIRA });
    await actAndSettle();
    expect(stackNames()).toEqual([pages.HomeMain]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  describe('a practitioner of a country the app does not serve', () => {
    beforeEach(() => {
      // Spying on a function that is already a mock returns that same mock with its earlier calls,
      // so they are cleared for the check that nothing was opened.
      jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    });

    // The part after the locale is the slug as it was given: the plain one from a screen, or the
    // link's path with its "doctor/" in front.
    it.each([
      ['a screen’s slug', { practitionerSlug: 'sari-wijaya' }, `${WEBSITE}/id-id/sari-wijaya`],
      [
        'a link’s path',
        { practitionerSlugExternal: 'doctor/sari-wijaya' },
        `${WEBSITE}/id-id/doctor/sari-wijaya`,
      ],
    ])('by %s opens the web site’s profile and leaves', async (_, params, address) => {
      saveCountriesLangs(countriesLanguages);
      await openProfile(params);
      await actAndSettle();
      expect(Linking.openURL).toHaveBeenCalledWith(address);
      expect(stackNames()).toEqual([pages.HomeMain]);
      // Leaving for the web site must not switch the app to the country it does not serve.
      expect(await getCountryCodeFromStorage()).not.toBe('id');
    });

    // Without the country's stored entry no web address is opened, and the screen still closes.
    it('not in the stored countries only leaves', async () => {
      saveCountriesLangs(countriesLanguages.filter((entry) => entry.country_code !== 'id'));
      await openProfile({ practitionerSlug: 'sari-wijaya' });
      await actAndSettle();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(stackNames()).toEqual([pages.HomeMain]);
    });
  });

  it('a failed practitioner request shows its message and keeps every placeholder; back still works', async () => {
    setFault('practitioner-by-slug', { kind: 'status', status: 500, body: { error_message: 'Server down' } });
    await openProfile({ practitionerSlug: AMIRA });
    await actAndSettle();
    expect(await screen.findByText('Server down')).toBeOnTheScreen();
    // The header, booking, profile, insurance and clinic blocks wait on the same request, so its
    // failure leaves their placeholders standing.
    for (const id of [
      'practitioner-header-skeleton',
      'practitioner-book-now-skeleton',
      'practitioner-profile-skeleton',
      'insurance-section-skeleton',
      'practitioner-clinic-info-skeleton',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    await pressBack();
    expect(stackNames()).toEqual([pages.HomeMain]);
  });

  it('a failed availability keeps the methods’ and book-now placeholders, and never shows the footer', async () => {
    setFault('next-availability', { kind: 'status', status: 503, body: { error_message: 'Try later' } });
    await openProfile({ practitionerSlug: AMIRA });
    await actAndSettle();
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    expect(screen.getByTestId('practitioner-header')).toBeOnTheScreen();
    expect(screen.getByTestId('practitioner-header-methods-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('practitioner-book-now-skeleton')).toBeOnTheScreen();
    // An offset of 900 is well past the point where the footer would show, so its absence is due
    // to the failed availability and not to the scroll position.
    scrollTo(900);
    await actAndSettle();
    expect(footerButton()).toBeNull();
  });

  it('a newer slug cancels the load of the one before', async () => {
    setFault('practitioner-by-slug', { kind: 'slow', ms: 500 }, 1);
    await openProfile({ practitionerSlug: AMIRA });
    // Changes the slug of the open screen while the first answer is still held back.
    await actAndSettle(() => navigationRef.setParams({ practitionerSlug: JOSEPH } as never));
    // Passes the first answer's 500 ms delay, so a late result for the earlier slug would have had
    // time to overwrite the newer one.
    await advance(600);
    await loaded();
    expect(screen.getByTestId('practitioner-header-name')).toHaveTextContent('Dr. Joseph Tannous');
  });
});

describe('sharing', () => {
  // The press before loading comes while the answer is held for 400 ms, and the same button works
  // once the 500 ms have passed. The shared address joins the site, the locale en-ae and the slug.
  it('before the practitioner has loaded does nothing; then shares the name and the address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    setFault('practitioner-by-slug', { kind: 'slow', ms: 400 }, 1);
    await openProfile({ practitionerSlug: AMIRA });
    fireEvent.press(screen.getByTestId('practitioner-profile-share'));
    expect(share).not.toHaveBeenCalled();

    await advance(500);
    await loaded();
    fireEvent.press(screen.getByTestId('practitioner-profile-share'));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Dr. Amira Haddad', url: `${WEBSITE}/en-ae/${AMIRA}` }),
    );
  });
});

describe('the book footer', () => {
  // The limit itself does not count as past the top: 500 keeps the footer hidden and 501 shows it.
  it.each([
    [500, false],
    [501, true],
  ])('at a scroll offset of %i shows: %s', async (offset, isShown) => {
    await openProfile({ practitionerSlug: AMIRA });
    await loaded();
    scrollTo(offset);
    await actAndSettle();
    expect(footerButton() !== null).toBe(isShown);
  });

  it('stays hidden past the top when no facility takes online bookings', async () => {
    server.use(
      http.get('*/appointment/v1/availability/next_availability/category', () =>
        HttpResponse.json({ code: 200, data: [] }),
      ),
    );
    await openProfile({ practitionerSlug: AMIRA });
    await loaded();
    scrollTo(501);
    await actAndSettle();
    expect(footerButton()).toBeNull();
    // One call link for each of her two facilities, since neither has a method to book online.
    expect(screen.getAllByTestId('practitioner-call-to-book')).toHaveLength(2);
  });

  it('hides again back above the top part', async () => {
    await openProfile({ practitionerSlug: AMIRA });
    await loaded();
    scrollTo(800);
    await actAndSettle();
    await advance(800);
    expect(footerButton()).not.toBeNull();
    scrollTo(100);
    await actAndSettle();
    // it slides out in 1300 ms
    await advance(1200);
    // The button stays mounted while it slides: it is still found after 1200 ms and gone after
    // 1400 ms in total.
    expect(footerButton()).not.toBeNull();
    await advance(200);
    await actAndSettle();
    expect(footerButton()).toBeNull();
  });
});

describe('the jump to a location’s clinic information', () => {
  // Opens the profile and reports a height for each clinic entry by hand, since the test renderer
  // does no layout. The list's scrollToIndex is replaced last and returned, so calls are recorded
  // without a real scroll.
  async function measured() {
    await openProfile({ practitionerSlug: JOSEPH });
    await loaded();
    [120, 90, 150].forEach((height, index) =>
      fireEvent(screen.getByTestId(`practitioner-clinic-info-entry-${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
      }),
    );
    return jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  }

  // Looks inside the given row, because the link's test ID repeats from row to row.
  const pressClinicInfo = (row: number) =>
    fireEvent.press(
      within(screen.getByTestId(`practitioner-book-now-row-${row}`)).getByTestId(
        'practitioner-book-now-clinic-info',
      ),
    );

  // The offset is the sum of the entries above the target. Row 0 has none and gives 0; row 2 has
  // 120 + 90 = 210 above it, plus the scaled 70, negated so that the list scrolls further down
  // into the item.
  it.each([
    [0, 0],
    [2, -210 - scale(70)],
  ])(
    'from row %i scrolls the clinic information after 300 ms with a view offset of %d',
    async (row, viewOffset) => {
      const scroll = await measured();
      pressClinicInfo(row);
      // After 250 ms nothing may have moved; another 100 ms crosses the 300 ms delay.
      await advance(250);
      expect(scroll).not.toHaveBeenCalled();
      await advance(100);
      expect(scroll).toHaveBeenCalledWith({ index: 4, viewOffset, animated: true });
    },
  );

  // Entry 0 goes from 120 to 130.4, so the entries above row 2 add up to 130.4 + 90 and the offset
  // uses 220. Adding the new height to the old one instead of replacing it would give a far larger
  // offset.
  it('a height measured again replaces that entry’s', async () => {
    const scroll = await measured();
    fireEvent(screen.getByTestId('practitioner-clinic-info-entry-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 130.4 } },
    });
    pressClinicInfo(2);
    await advance(350);
    expect(scroll).toHaveBeenCalledWith({ index: 4, viewOffset: -220 - scale(70), animated: true });
  });

  // The screen closes within the 300 ms delay, and the clock then runs past it, so a timer left
  // behind would be caught scrolling.
  it('does nothing once the screen has closed', async () => {
    const scroll = await measured();
    pressClinicInfo(2);
    await pressBack();
    await advance(400);
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('opened from the appointments', () => {
  beforeEach(async () => {
    // The state is emptied before the session is saved, and both happen before the app renders, so
    // it starts signed in.
    await resetAppState();
    globalActions.saveSession(sampleUser());
  });

  // The profile is opened in the Discover tab while its way back points to the Appointments tab.
  // Back therefore has to do two things: take the profile off its own stack and focus the other
  // tab with the detail on top, with goBackParams as its parameters.
  it('back closes the profile and shows the appointment detail in its tab with the given parameters', async () => {
    await renderApp();
    const goBackParams = { appointmentId: 'A-1', appointmentTab: 'upcoming', appointmentTabIndex: 0 };
    await push(pages.PractitionerProfile, {
      practitionerSlug: AMIRA,
      goBackNavigationParams: {
        navigation: { stackName: tabs.Appointments, targetPage: pages.AppointmentDetail },
      },
      goBackParams,
    });
    await screen.findByTestId('practitioner-header', {}, { timeout: 2000 });
    await pressBack();
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);
    expect(focusedTab()).toBe(tabs.Appointments);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: pages.AppointmentDetail,
      params: goBackParams,
    });
  });
});
