/*
 * Runs the lock screen in a navigation stack with a signed-in user. It checks how a stored phone
 * is written for the code screen, what the continue button passes on, and where both ways back
 * lead. openLock builds the stack the screen tests start from, and outline() gives the route names
 * and parameters they compare.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { outline, push } from '@testing/testKit/navigation';
import { renderStackHost } from '@testing/testKit/stackHost';
import { recordSystemBack } from '@testing/testKit/systemBack';
import { actAndSettle } from '@testing/testKit/time';
import { sampleUser, signInAs } from '@testing/testKit/users';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { pages } from '@/navigation/routes';
import type { InputOTPParams } from '@/screens/Account/InputOTP/types';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { DocumentLock } from './DocumentLock';
import { phoneForCodeScreen } from './useDocumentLock';

/**
 * The default phone has no blanks, so the continue test also shows that it gets formatted on the
 * way.
 */
async function openLock(phone = '+971501234567') {
  await signInAs(sampleUser({}, { phone }));
  registerScreenFrameSlots();
  await loadKitFonts();
  renderStackHost([
    'Profile',
    pages.DocumentList,
    { name: pages.DocumentLock, component: DocumentLock },
    pages.InputOTP,
  ]);
  await actAndSettle();
  // as a refused list opens it
  await push(pages.DocumentList);
  // The stack is now Profile, DocumentList, DocumentLock, which gives the back tests a list to
  // skip.
  await push(pages.DocumentLock);
}

/**
 * Without an outline this is undefined, so a comparison fails instead of the call throwing.
 */
const routeNames = () => outline()?.routes.map((route) => route.name);

beforeEach(() => {
  // the stack's card animations run on frame timers: on fake time none is left to fire after a test
  jest.useFakeTimers();
  // The store outlives a test, so it is set back before the next user signs in.
  setState(createInitialState());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the phone handed to the code screen', () => {
  it.each([
    ['a UAE number without blanks', '+971501234567', '+971 50 123 4567'],
    ['a Saudi number without blanks', '+966501234567', '+966 50 123 4567'],
    ['a number already with blanks', '+971 50 123 4567', '+971 50 123 4567'],
    ['a text that is no phone number', 'not a number', 'not a number'],
    ['a national number without its calling code', '0501234567', '0501234567'],
    ['nothing', undefined, ''],
  ])('%s', (_, stored, handed) => {
    // '0501234567' comes back unchanged: no calling code is assumed for it. A missing phone gives
    // an empty string, so the code screen is always handed a string.
    expect(phoneForCodeScreen(stored)).toBe(handed);
  });
});

describe('the document lock', () => {
  it('says why and hands over to the documents code', async () => {
    await openLock();
    expect(screen.getByText('Are you an account owner?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'For security reasons, to access your documents we will need to verify your account by texting a code to the mobile phone number saved to your account.',
      ),
    ).toBeOnTheScreen();

    await actAndSettle(() => fireEvent.press(screen.getByTestId('document-lock-continue')));
    const route = outline()?.routes.at(-1);
    expect(route?.name).toBe(pages.InputOTP);
    // toEqual covers the whole object, so a parameter added in handleGoToOTP has to be added here
    // too.
    expect(route?.params).toEqual({
      phoneNumber: '+971 50 123 4567',
      login_type: 'document',
      terms: true,
      navigationTitle: 'Documents',
      sectionTitle: 'Verify your number',
      isShowEditPhoneNumberButton: false,
      successLoginNavigationParams: {
        navigation: {
          method: 'reset',
          index: 1,
          routes: [{ name: pages.Profile }, { name: pages.DocumentList }],
        },
      },
    });

    // what the code screen does once the code holds: the lock and the code screen are gone
    const { successLoginNavigationParams } = route?.params as InputOTPParams;
    // Index 1 is the second of the two routes: the list becomes the active screen, with Profile
    // under it for the way back.
    await actAndSettle(() => navigateToScreen(navigationRef, successLoginNavigationParams));
    expect(routeNames()).toEqual([pages.Profile, pages.DocumentList]);
  });

  it('a stored text that is no phone number is handed over as it is', async () => {
    await openLock('n/a');
    await actAndSettle(() => fireEvent.press(screen.getByTestId('document-lock-continue')));
    // Only the phone matters here; the other parameters are compared in full above.
    expect(outline()?.routes.at(-1)?.params).toMatchObject({ phoneNumber: 'n/a' });
  });

  // Both ways end in onPressBack, but the system back must also answer true: on Android an
  // unhandled press goes on to the next handler or the default action.
  it.each([
    [
      'the header’s back',
      () => actAndSettle(() => fireEvent.press(screen.getByTestId('screen-header-back'))),
    ],
    [
      'the system back',
      (pressBack: () => Promise<boolean>) => pressBack().then((isHandled) => expect(isHandled).toBe(true)),
    ],
  ])('%s returns to the Profile screen, past the refused list', async (_, goBack) => {
    // Called before openLock, so that it is in place when the lock mounts.
    const pressBack = recordSystemBack();
    await openLock();
    // Checked first, so that the single route left afterwards proves that two were removed.
    expect(routeNames()).toEqual([pages.Profile, pages.DocumentList, pages.DocumentLock]);
    await goBack(pressBack);
    // A plain step back would leave Profile and DocumentList, and fail here.
    expect(routeNames()).toEqual([pages.Profile]);
  });
});
