/*
 * Drives the settings page inside the whole app. openSettings signs in a sample user and walks
 * from the Profile tab to the page; the tests then tap rows and look at the tab stacks, the
 * stubbed Linking calls, the sample server's data and the store. Config addresses and Platform.OS
 * are replaced per test and put back afterwards, so no case depends on the one before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { db } from '@sample-server';
import { SAMPLE_PATIENT_ID } from '@sample-server/fixtures/accounts';
import { focusedTab, stackOf } from '@testing/testKit/navigation';
import { pressTab, renderApp, resetAppState, tabButton } from '@testing/testKit/app';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle } from '@testing/testKit/time';
import { sampleUser } from '@testing/testKit/users';
import { pages, tabs } from '@/navigation/routes';
import { appConfig } from '@/services/config';
import { saveStringItem, StorageKeys } from '@/services/storage';
import { getState, globalActions } from '@/store';

/**
 * Put into appConfig before each test, so the expected addresses do not hang on the configuration
 * in use.
 */
const ACCOUNT_SETTINGS = 'https://www.halvia.test/settings/account';
const NOTIFICATION_SETTINGS = 'https://www.halvia.test/settings/notifications';
const PUSH_ID = 'push-id-of-this-phone';

/**
 * The session is saved before the app renders, because a signed-out Profile tab shows the phone
 * number input and has no settings tile to press.
 */
async function openSettings() {
  globalActions.saveSession(sampleUser());
  await renderApp();
  await pressTab(tabs.Profile);
  await actAndSettle(() => fireEvent.press(screen.getByTestId('profile-tile-settings')));
  await screen.findByTestId('setting-page');
}

/**
 * The row handlers are async, so a test awaits the press before it asserts.
 */
const tap = (testID: string) => actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Drops the host and the query, so a request compares as "DELETE /account/v1/device/destroy"
 * wherever it was sent.
 */
const pathOf = (request: Request) => `${request.method} ${new URL(request.url).pathname}`;

/**
 * Assigned anew before each test, so a test reads only the links opened in its own run.
 */
let openURL: jest.SpyInstance;

beforeEach(async () => {
  // Switched on before the reset and the render, so that timers started by either belong to the
  // fake clock.
  jest.useFakeTimers();
  await resetAppState();
  jest.replaceProperty(appConfig, 'urlSettingsAccount', ACCOUNT_SETTINGS);
  jest.replaceProperty(appConfig, 'urlSettingsNotification', NOTIFICATION_SETTINGS);
  // With both Linking methods stubbed, a row that leaves the app resolves without a browser and
  // its address stays readable in openURL.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

// restoreAllMocks also puts back what replaceProperty changed, which covers Platform.OS and the
// two addresses.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rows', () => {
  it('shows the three menu rows, the two links and the log-out under the title', async () => {
    await openSettings();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    for (const label of [
      'Account Details',
      'Region & Language',
      'Notifications',
      'Terms & Conditions',
      'Privacy Policy',
      'Log Out',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  // Each case gives the platform, the Profile stack expected after the tap and the addresses
  // opened. iOS gains a third page and opens nothing; the others stay at two pages and open one
  // address.
  it.each([
    ['ios', [pages.Profile, pages.SettingPage, pages.AccountDetails], []],
    ['android', [pages.Profile, pages.SettingPage], [ACCOUNT_SETTINGS]],
    ['web', [pages.Profile, pages.SettingPage], [ACCOUNT_SETTINGS]],
  ])('"Account Details" on %s', async (os, stack, opened) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openSettings();
    await tap('setting-account-details');
    expect(stackOf(tabs.Profile)).toEqual(stack);
    // Only the first argument of each call is compared, and the empty list for iOS shows that the
    // browser was left alone.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  // Unlike the account row, this one takes the same way on both platforms.
  it.each(['ios', 'android'])('"Notifications" on %s opens the browser, the page stays', async (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openSettings();
    await tap('setting-notifications');
    expect(openURL).toHaveBeenCalledWith(NOTIFICATION_SETTINGS);
    expect(stackOf(tabs.Profile)).toEqual([pages.Profile, pages.SettingPage]);
  });

  it.each([
    ['setting-region-language', pages.RegionAndLanguage],
    ['setting-terms-conditions', pages.TermsAndCondition],
    ['setting-privacy-policy', pages.PrivacyPolicy],
  ])('%s pushes %s', async (testID, route) => {
    await openSettings();
    await tap(testID);
    expect(stackOf(tabs.Profile)).toEqual([pages.Profile, pages.SettingPage, route]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('"Log Out"', () => {
  it('with a stored push id: forgets it on the server, then Discover at the home screen and the log-in on Profile', async () => {
    await saveStringItem(StorageKeys.LAST_OS_USER_ID, PUSH_ID);
    // The server holds the same push id as the phone's storage, so the log-out has a device to
    // remove.
    db.account.pushDevices.push({
      token: PUSH_ID,
      notification_service: 'onesignal',
      patientId: SAMPLE_PATIENT_ID,
    });
    await openSettings();
    // Recording starts once the page is open, which keeps the requests of the start-up out of the
    // list.
    const requests = recordRequests();
    await tap('setting-log-out');

    expect(requests.map(pathOf)).toContain('DELETE /account/v1/device/destroy');
    // The request alone would not show that the right device went, so the server's data is checked
    // too.
    expect(db.account.pushDevices.map((device) => device.token)).not.toContain(PUSH_ID);
    expect(getState().user).toBeUndefined();
    expect(focusedTab()).toBe(tabs.Discover);
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);

    // The log-out leaves Discover in front, so Profile has to be opened to see what became of it.
    await pressTab(tabs.Profile);
    expect(await screen.findByTestId('input-phone-number')).toBeOnTheScreen();
    expect(stackOf(tabs.Profile)).toEqual([pages.Profile]);
    expect(screen.queryByTestId('profile')).toBeNull();
  });

  // The other half of the case above: with no id in storage the session still ends and Discover
  // still comes to the front.
  it('without a stored push id sends no deletion', async () => {
    await openSettings();
    const requests = recordRequests();
    await tap('setting-log-out');
    expect(requests.map(pathOf)).not.toContain('DELETE /account/v1/device/destroy');
    expect(getState().user).toBeUndefined();
    expect(focusedTab()).toBe(tabs.Discover);
    expect(tabButton(tabs.Profile)).toBeOnTheScreen();
  });
});
