/*
 * Drives the Profile tab through the whole rendered app with a signed-in sample user, and checks
 * where each tile leads by reading the navigation stacks. Time is faked, so the expiry of a
 * documents code can be tested to the second. Calls to the system's browser and alert are
 * replaced, so nothing leaves the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { issueDocumentAccess } from '@sample-server/auth';
import { pressTab, renderApp, resetAppState } from '@testing/testKit/app';
import { focusedTab, goBack, routesOf, stackOf } from '@testing/testKit/navigation';
import { actAndSettle, advance } from '@testing/testKit/time';
import { sampleUser } from '@testing/testKit/users';
import { pages, tabs } from '@/navigation/routes';
import { appConfig } from '@/services/config';
import { globalActions } from '@/store';

const HELP_FORM = 'https://help.halvia.test/form';

/**
 * The session is saved before the app is drawn, so the Profile tab opens with its signed-in face.
 */
async function openProfile() {
  globalActions.saveSession(sampleUser());
  await renderApp();
  await pressTab(tabs.Profile);
  await screen.findByTestId('profile');
}

/**
 * Presses and then lets pending work settle, as some tiles decide asynchronously where to go.
 */
const tap = (testID: string) => actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));

/** A documents code that expires `ms` from the clock's now; the server knows it, as the list asks it. */
function documentAccessFor(ms: number) {
  // A zero or negative lifetime yields a code that has already run out. The store update redraws
  // the screen, hence act.
  const document_access_token = issueDocumentAccess({ ttlMs: ms });
  act(() => globalActions.updateCurrentUserSessionData({ document_access_token }));
}

beforeEach(async () => {
  // Faked before the state is reset, so that everything the test sets up runs on the same clock.
  jest.useFakeTimers();
  await resetAppState();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the help form's address, which some tests swap with replaceProperty.
  jest.restoreAllMocks();
});

describe('the tiles', () => {
  it('draws the five tiles in rows of two, with the version at the bottom', async () => {
    await openProfile();
    for (const label of ['My Appointments', 'My Documents', 'Patients', 'Settings', 'Help']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByTestId('app-version')).toHaveTextContent(/^App Version: 1\.0\.0/);
  });

  it.each([
    ['Patients', 'profile-tile-patients', pages.PatientList],
    ['Settings', 'profile-tile-settings', pages.SettingPage],
  ])('%s is pushed onto the Profile stack', async (_, testID, route) => {
    await openProfile();
    await tap(testID);
    expect(stackOf(tabs.Profile)).toEqual([pages.Profile, route]);
  });

  it('"My Appointments" switches to the appointment list and leaves the Profile stack as it was', async () => {
    await openProfile();
    await tap('profile-tile-appointments');
    expect(focusedTab()).toBe(tabs.Appointments);
    expect(routesOf(tabs.Appointments).at(-1)).toEqual({
      name: pages.AppointmentList,
      params: expect.objectContaining({ isAnimated: true }),
    });
    // The appointment list belongs to another tab, so nothing may be pushed here and coming back
    // finds the tiles.
    expect(stackOf(tabs.Profile)).toEqual([pages.Profile]);

    await pressTab(tabs.Profile);
    expect(screen.getByTestId('profile')).toBeOnTheScreen();
  });

  it('the empty cell takes the Help tile’s size and no taps', async () => {
    await openProfile();
    // The test renderer measures nothing, so the Help tile's layout is reported by hand; 171 by
    // 164 must then turn up on the empty cell.
    fireEvent(screen.getByTestId('profile-tile-help'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 171, height: 164 } },
    });
    const cell = screen.getByTestId('profile-empty-cell');
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width: 171, height: 164 });
    // The cell has no press handler, so both the stack and the focused tab must stay put.
    await actAndSettle(() => fireEvent.press(cell));
    expect(stackOf(tabs.Profile)).toEqual([pages.Profile]);
    expect(focusedTab()).toBe(tabs.Profile);
  });
});

describe('"My Documents"', () => {
  const topOfProfile = () => stackOf(tabs.Profile).at(-1);

  // The limit itself counts as expired: 0 ms left opens the lock, 1000 ms left opens the list. The
  // null row gives the user no code at all.
  it.each([
    ['no documents code', null, pages.DocumentLock],
    ['a code that has expired', -60_000, pages.DocumentLock],
    ['a code that expires this very moment', 0, pages.DocumentLock],
    ['a code that holds one second more', 1000, pages.DocumentList],
  ])('%s opens %s', async (_, expiresInMs, route) => {
    await openProfile();
    if (expiresInMs !== null) documentAccessFor(expiresInMs);
    await tap('profile-tile-documents');
    expect(topOfProfile()).toBe(route);
  });

  it('decides at each tap: a code that expires while the screen stays open locks the next one', async () => {
    await openProfile();
    documentAccessFor(1000);
    await tap('profile-tile-documents');
    expect(topOfProfile()).toBe(pages.DocumentList);
    await goBack();
    // Uses up the code's 1000 ms, so the same tile that has just opened the list must now lead to
    // the lock.
    await advance(1000);
    await tap('profile-tile-documents');
    expect(topOfProfile()).toBe(pages.DocumentLock);
  });
});

describe('"Help"', () => {
  it('opens the help form in the browser', async () => {
    jest.replaceProperty(appConfig, 'urlHelpForm', HELP_FORM);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Clears earlier calls, so the expectation sees only what this tap opened.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openProfile();
    await tap('profile-tile-help');
    expect(open).toHaveBeenCalledWith(HELP_FORM);
    expect(stackOf(tabs.Profile)).toEqual([pages.Profile]);
  });

  it('an address the system cannot open shows the alert and the screen stays', async () => {
    jest.replaceProperty(appConfig, 'urlHelpForm', HELP_FORM);
    // With a "no" from the system, the alert must name the address and openURL must not be
    // reached.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openProfile();
    await tap('profile-tile-help');
    expect(alert).toHaveBeenCalledWith('Error', `Failed to open URL: ${HELP_FORM}`);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile')).toBeOnTheScreen();
  });
});
