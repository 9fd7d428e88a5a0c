/*
 * Checks the analytics module from its public functions down to the mocked Firebase calls, with
 * storage in between. Each test starts with empty storage, cleared call records and analytics
 * switched on; a test that needs another state sets it up first. Results are read from the
 * arguments that reached logEvent and setUserProperties, or from the stored session id. Tables of
 * rows cover the edge cases of cutting, labelling, regions and id replacement.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent, setUserProperties } from '@react-native-firebase/analytics';

import { saveCountry } from '@/services/country/countryStorage';
import { appConfig, createAppConfig } from '@/services/config';
import { getStringItem, saveStringItem, StorageKeys } from '@/services/storage';
import {
  AnalyticConstants,
  analyticEventLabelMapping,
  analyticSetCountryCodeAndRegion,
  analyticSetUserProperties,
  generateAnalyticSessionId,
  getAnalyticRegion,
  getAnalyticSessionId,
  logAnalyticEvent,
  trackingActionAppointmentFailure,
  trackingCategoryBookingDateAndTime,
  trackingCategoryBookingMethod,
  trackUserPropertiesConsultationType,
} from '.';

/**
 * The sixth hex digit is limited to 8, 9, a or b. The parts add up to 36 characters: 10 hex
 * digits, 6 of fixed text, 13 digits of time and 7 of fixed text.
 */
const SESSION_ID = /^[0-9a-f]{5}[89ab][0-9a-f]{4}\.P4mAn\d{13}-t4mF4N$/;

/**
 * Skips the first argument, the analytics instance, and keeps the name and parameters.
 */
const sentEvents = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => ({ name, params }));
/**
 * Takes the newest call, so property reports made earlier in a test, while arranging it, do not
 * disturb the check.
 */
const lastProperties = () => jest.mocked(setUserProperties).mock.calls.at(-1)?.[1];

/**
 * Goes through createAppConfig rather than setting a boolean, so the tests also cover how the
 * configuration text is read.
 */
function switchAnalytics(text: string | undefined) {
  const { isFirebaseAnalyticEnabled } = createAppConfig({ ENABLE_FIREBASE_ANALYTIC: text }, 'ios', 'test');
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', isFirebaseAnalyticEnabled);
}

// Clearing the mocks drops their recorded calls, which the count checks rely on. Storage is
// emptied so that no country or session id leaks into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  switchAnalytics('true');
});

// Puts back the replaced configuration property and the storage spy.
afterEach(() => jest.restoreAllMocks());

describe('the on/off rule', () => {
  // Makes two event calls and three user property calls, the counts expected when the switch is
  // on.
  async function callEverything() {
    await analyticSetUserProperties({ token: 't' });
    await analyticSetCountryCodeAndRegion();
    await trackUserPropertiesConsultationType({ category: 'Video' });
    await trackingCategoryBookingMethod('bookVideo', AnalyticConstants.Action.CtaPrimaryButton, 'video');
    await trackingActionAppointmentFailure({ doctorData: { fullName: 'Dr A' } });
  }

  // The text has to match "true" exactly: capitals, "1" and a missing value all leave analytics
  // off.
  it.each([['TRUE'], ['1'], ['false'], [''], [undefined]])(
    'with %j nothing reaches the service',
    async (text) => {
      switchAnalytics(text);
      await callEverything();
      expect(logEvent).not.toHaveBeenCalled();
      expect(setUserProperties).not.toHaveBeenCalled();
    },
  );

  it('with exactly "true" every call reaches the service', async () => {
    await callEverything();
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(setUserProperties).toHaveBeenCalledTimes(3);
  });

  // Creating an id does not look at the switch; only the sending does.
  it('still draws and stores the session id while switched off', async () => {
    switchAnalytics('false');
    const sessionId = await generateAnalyticSessionId();
    await expect(getStringItem(StorageKeys.ANALYTIC_SESSION_ID)).resolves.toBe(sessionId);
  });
});

describe('events', () => {
  it('carry the category, action and label with the value 0', async () => {
    await trackingCategoryBookingDateAndTime(
      AnalyticConstants.EventName.selectDate,
      AnalyticConstants.Action.TextClick,
      AnalyticConstants.EventLabel.selectDate,
    );
    expect(sentEvents()).toEqual([
      {
        name: 'selectDate',
        params: {
          eventCategory: 'booking_date_and_time',
          eventAction: 'text_click',
          eventLabel: 'select_date',
          eventValue: 0,
        },
      },
    ]);
  });

  // In the first row 98 letters, two spaces and a "b" make 101 characters. The first 99 end in a
  // space, which trimming removes, leaving 98. The second row has 1 + 98 + 1 = 100 and so keeps
  // its outer spaces.
  it.each([
    ['101 characters keep their first 99, trimmed', `${'a'.repeat(98)}  b`, 'a'.repeat(98)],
    ['exactly 100 characters arrive unchanged, untrimmed', ` ${'c'.repeat(98)} `, ` ${'c'.repeat(98)} `],
    ['a missing text arrives empty', undefined, ''],
  ])('a parameter of %s', async (_, label, expected) => {
    // One text goes in as category, action and label, which shows that the three are cut alike.
    await logAnalyticEvent('probe', label, label, label);
    expect(sentEvents()[0]?.params).toEqual({
      eventCategory: expected,
      eventAction: expected,
      eventLabel: expected,
      eventValue: 0,
    });
  });
});

describe('analyticEventLabelMapping', () => {
  // The joiner appears only when a usable part remains: an empty list gives "link", not "link/",
  // yet an empty prefix still gets the joiner before "Dr A".
  it.each([
    ['drops numbers, nulls and blank texts', 'link', ['Dr A', 5, '  ', null, 'Video'], 'link/Dr A_Video'],
    ['gives the prefix alone without usable parts', 'link', [], 'link'],
    ['keeps a date part', 'select_date', ['2024-03-05', ''], 'select_date/2024-03-05'],
    ['starts with the joiner for an empty prefix', '', ['Dr A'], '/Dr A'],
  ])('%s', (_, prefix, parts, expected) => {
    expect(analyticEventLabelMapping(prefix, parts)).toBe(expected);
  });

  it('takes its own joiner and separator', () => {
    expect(analyticEventLabelMapping('a', ['b', 'c'], ':', '-')).toBe('a:b-c');
  });
});

describe('the failed-booking event', () => {
  // The title wins over the full name, and absent parts leave no stray separator. The expected
  // labels show the UTC hour, 15:05Z as "03:05 pm", so a device zone with another offset would
  // change them.
  it.each([
    [
      'title, type and date in the device’s zone',
      {
        doctorData: { title: 'Dr A', fullName: 'A Full' },
        typeConsultationData: 'Video',
        bookingDateSelect: '2024-03-05T09:30:00Z',
      },
      '/Dr A_Video_2024-03-05_09:30 am',
    ],
    [
      'the full name without a title, no date',
      { doctorData: { fullName: 'Dr B' }, typeConsultationData: 'At Home' },
      '/Dr B_At Home',
    ],
    [
      'an afternoon date',
      { doctorData: { title: 'Dr A' }, bookingDateSelect: new Date('2024-03-05T15:05:00Z') },
      '/Dr A_2024-03-05_03:05 pm',
    ],
    ['an invalid date is left out', { doctorData: { title: 'Dr A' }, bookingDateSelect: 'soon' }, '/Dr A'],
    ['an emptied booking', {}, ''],
  ])('labels %s', async (_, booking, label) => {
    await trackingActionAppointmentFailure(booking);
    expect(sentEvents()).toEqual([
      {
        name: 'appointmentFailure',
        params: {
          eventCategory: 'booking_appointment_confirmation',
          eventAction: 'appointment_failure',
          eventLabel: label,
          eventValue: 0,
        },
      },
    ]);
  });
});

describe('user properties', () => {
  // The session id is stored beforehand, since a generated one would differ on each run and could
  // not be compared exactly.
  it('describe a visitor without profile in the default country', async () => {
    await saveStringItem(StorageKeys.ANALYTIC_SESSION_ID, 'stored-session-id');
    await analyticSetUserProperties();
    expect(lastProperties()).toEqual({
      gender: 'Without Profile',
      visitorLoginState: 'Without Profile',
      countryRegion: 'THE MIDDLE EAST',
      countryCode: 'AE',
      languageCode: 'EN',
      platform: 'React Native IOS',
      sessionID: 'stored-session-id',
    });
  });

  // An empty object still counts as signed in: the login state depends on the user being present,
  // the gender on its patient data.
  it.each([
    ['a gender in capitals', { patient_data: { gender: 'MALE' } }, 'Male'],
    ['no patient data', {}, 'Without Profile'],
    ['an empty gender', { patient_data: { gender: '' } }, 'Without Profile'],
  ])('for a signed-in user with %s', async (_, user, gender) => {
    await analyticSetUserProperties(user);
    expect(lastProperties()).toMatchObject({ gender, visitorLoginState: 'Logged In' });
  });

  // Saving "ID" stores "id". The full set of properties raises it to "ID" again, while the country
  // pair sends "id" unchanged; the region is looked up from the stored form in both.
  it('send the stored country in upper case, and the country pair as stored', async () => {
    await saveCountry('ID', 'Indonesia');
    await analyticSetUserProperties();
    expect(lastProperties()).toMatchObject({ countryCode: 'ID', countryRegion: 'ASIA & THE PACIFIC' });

    await analyticSetCountryCodeAndRegion();
    expect(lastProperties()).toEqual({ countryCode: 'id', countryRegion: 'ASIA & THE PACIFIC' });
  });

  it('set the consultation type alone', async () => {
    await trackUserPropertiesConsultationType({ category: 'At Home' });
    expect(lastProperties()).toEqual({ consultantType: 'At Home' });
  });

  // "toString" exists on every plain object by inheritance, so this row proves that the table is
  // asked for its own keys only.
  it.each([
    ['id', 'ASIA & THE PACIFIC'],
    ['eg', 'THE MIDDLE EAST'],
    ['sa', 'THE MIDDLE EAST'],
    ['zz', 'THE MIDDLE EAST'],
    ['toString', 'THE MIDDLE EAST'],
    [null, 'THE MIDDLE EAST'],
  ])('the region of %j is %j', (code, region) => {
    expect(getAnalyticRegion(code)).toBe(region);
  });
});

describe('the session id', () => {
  // Reads AsyncStorage directly under the literal key, which pins both the key's name and the
  // unquoted value.
  it('has 36 characters in its fixed form and is stored as plain text', async () => {
    const sessionId = await generateAnalyticSessionId();
    expect(sessionId).toHaveLength(36);
    expect(sessionId).toMatch(SESSION_ID);
    await expect(AsyncStorage.getItem('ANALYTIC_SESSION_ID')).resolves.toBe(sessionId);
  });

  it('is read back while one is stored', async () => {
    await saveStringItem(StorageKeys.ANALYTIC_SESSION_ID, 'kept-id');
    await expect(getAnalyticSessionId()).resolves.toBe('kept-id');
  });

  // The last row fails a single read, so the new id can still be read back from storage at the end
  // of the test.
  it.each([
    ['an empty stored id', async () => saveStringItem(StorageKeys.ANALYTIC_SESSION_ID, '')],
    ['no stored id', async () => undefined],
    [
      'a failed read',
      async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
    ],
  ])('is replaced by a new stored one after %s', async (_, arrange) => {
    await arrange();
    const sessionId = await getAnalyticSessionId();
    expect(sessionId).toMatch(SESSION_ID);
    await expect(getStringItem(StorageKeys.ANALYTIC_SESSION_ID)).resolves.toBe(sessionId);
  });
});
