import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setFault } from '@sample-server';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { LOGIN_LOCK_MS, setLoginAttempts } from '@sample-server/model/loginAttempts';
import { server } from '@sample-server/node';
import { outline } from '@testing/testKit/navigation';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { readLoginAttempts, saveLoginAttempt } from '@/api/account/loginAttempts';
import { DEFAULT_ERROR_MESSAGE } from '@/api/models/ErrorModel';
import * as navigationHelpers from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { NavigationMethods } from '@/navigation/types';
import { analyticsService } from '@/services/analytics/analyticsService';
import { appConfig } from '@/services/config';
import { saveCountry } from '@/services/country/countryStorage';
import { getObjectItem, StorageKeys } from '@/services/storage';
import { getState, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { InputPassword } from './InputPassword';
import type { InputPasswordParams } from './types';

const { sara, faisal, leila } = sampleAccounts;
const WRONG = 'not-her-password';
const NOW = Date.parse('2027-01-01T12:00:00Z');
const LOCK_TEXT = (wait: string) =>
  `You have failed to enter your password correctly 10 times. Your account will be temporarily blocked. Please wait ${wait} to log in to your account.`;
const WARNING_TEXT =
  'You have one more attempt to enter your password. If you fail to enter your password correctly your account will be locked for 1 hour. You can also log in using your phone number linked to your account.';

const pushDevice = jest.requireMock('react-native-onesignal').__device as { id: string | null };

const NEXT_STEP = {
  navigation: { method: NavigationMethods.pushMethod, targetPage: pages.SelectPatientToBooking },
};

const field = () => screen.getByTestId('password-field');
const continueButton = () => screen.getByTestId('password-continue');
const isContinueEnabled = () => continueButton().props.accessibilityState?.disabled !== true;
const failedMessage = () => screen.queryByText(/incorrect|locked|error occurred|Try again/);
const alertText = () => screen.queryByTestId('password-alert');
const topRoute = () => outline()?.routes.at(-1);

async function settle(turns = 6) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(20);
  }
}

/** The password screen above stand-ins of the code screen and of the booking's next step. */
async function openPasswordScreen(params: InputPasswordParams = {}) {
  const view = renderStackHost([
    {
      name: pages.InputPassword,
      component: InputPassword,
      initialParams: { phoneNumber: sara.phone, successLoginNavigationParams: NEXT_STEP, ...params },
    },
    pages.InputOTP,
    pages.SelectPatientToBooking,
    pages.HomeMain,
  ]);
  await settle();
  return view;
}

const type = (text: string) => actAndSettle(() => fireEvent.changeText(field(), text));

async function pressContinue() {
  await actAndSettle(() => fireEvent.press(continueButton()));
  await settle();
}

async function submitWrongPassword() {
  await type(WRONG);
  await pressContinue();
}

// the box's text, without the glyphs of its icons
const alertMessage = () =>
  within(screen.getByTestId('password-alert'))
    .getAllByText(/^You have/)
    .map((node) => node.props.children as string)
    .join('');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  setState(createInitialState());
  await saveCountry('ae', 'United Arab Emirates');
  pushDevice.id = null;
});

afterEach(async () => {
  await advance(4000);
  jest.useRealTimers();
});

describe('the password field and Continue', () => {
  it.each([
    ['seven characters', 'abcdefg', false],
    ['seven characters, one of them an emoji', 'abcdef🙂', false],
    ['eight characters', 'abcdefgh', true],
  ])('%s: Continue and the "go" key %s', async (_, text, isSent) => {
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(new URL(request.url).pathname));
    await openPasswordScreen();
    await type(text);
    expect(isContinueEnabled()).toBe(isSent);
    await actAndSettle(() => fireEvent(field(), 'submitEditing'));
    await settle();
    expect(requests.includes('/account/v1/auth/login/phone')).toBe(isSent);
  });

  it('shows the text while the eye is pressed, and typing clears the red field', async () => {
    await openPasswordScreen();
    expect(field().props.secureTextEntry).toBe(true);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('password-right-icon')));
    expect(field().props.secureTextEntry).toBe(false);

    await submitWrongPassword();
    expect(screen.getByText('The password you entered is incorrect.')).toBeOnTheScreen();
    await type(`${WRONG}!`);
    expect(failedMessage()).toBeNull();
  });
});

describe('wrong passwords', () => {
  it('with 9 attempts left: the server’s message under the field, no box', async () => {
    await openPasswordScreen();
    await submitWrongPassword();
    expect(screen.getByText('The password you entered is incorrect.')).toBeOnTheScreen();
    expect(alertText()).toBeNull();
    expect(await readLoginAttempts()).toEqual([
      expect.objectContaining({ phoneNumber: sara.phone, attempt_remaining: 9 }),
    ]);
  });

  it('leaving one: the warning, which the x hides until the next failure', async () => {
    setLoginAttempts(sara.phone, 2);
    await openPasswordScreen();
    await submitWrongPassword();
    expect(alertMessage()).toBe(WARNING_TEXT);

    await actAndSettle(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(alertText()).toBeNull();

    setFault('login-password', { kind: 'status', status: 422, body: { error_message: 'Try again.' } }, 1);
    await submitWrongPassword();
    expect(alertMessage()).toBe(WARNING_TEXT);
  });

  it('a refusal without a count keeps the screen’s own, and stores it with the entry', async () => {
    setLoginAttempts(sara.phone, 2);
    await openPasswordScreen();
    await submitWrongPassword();
    setFault('login-password', { kind: 'status', status: 503, body: { error_message: 'Try again.' } }, 1);
    await submitWrongPassword();
    expect(screen.getByText('Try again.')).toBeOnTheScreen();
    expect(alertMessage()).toBe(WARNING_TEXT);
    expect(await readLoginAttempts()).toEqual([
      expect.objectContaining({ attempt_remaining: 1, error_message: 'Try again.' }),
    ]);
  });

  it('a failure without a server message: the generic text under the field, nothing stored', async () => {
    setFault('login-password', { kind: 'network-error' }, 1);
    await openPasswordScreen();
    await submitWrongPassword();
    expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(isContinueEnabled()).toBe(true);
    expect(await getObjectItem(StorageKeys.LOGIN_PASSWORD_ATTEMPT)).toBeNull();
  });
});

describe('the lock', () => {
  it('counts the hour down on an inert form, survives a remount, and ends with 10 attempts', async () => {
    setLoginAttempts(sara.phone, 1);
    const first = await openPasswordScreen();
    await submitWrongPassword();
    expect(alertMessage()).toBe(LOCK_TEXT('1 hour'));
    await advance(2000);
    expect(alertMessage()).toBe(LOCK_TEXT('59 minutes, 58 seconds'));
    expect(field().props.editable).toBe(false);
    expect(field().props.returnKeyType).toBe('default');
    expect(isContinueEnabled()).toBe(false);
    expect(screen.getByText(/locked for 1 hour/)).toBeOnTheScreen();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('password-right-icon')));
    expect(field().props.secureTextEntry).toBe(true);

    // away from the screen, as after an app restart, until three seconds are left
    first.unmount();
    jest.setSystemTime(NOW + LOGIN_LOCK_MS - 3000);
    await openPasswordScreen();
    expect(alertMessage()).toBe(LOCK_TEXT('3 seconds'));
    expect(isContinueEnabled()).toBe(false);

    await advance(3000);
    expect(alertText()).toBeNull();
    await type(WRONG);
    expect(isContinueEnabled()).toBe(true);
    expect(await getObjectItem(StorageKeys.LOGIN_PASSWORD_ATTEMPT)).toBeNull();
    // the server's hour has passed too: the next failure counts from ten again
    await pressContinue();
    expect(await readLoginAttempts()).toEqual([expect.objectContaining({ attempt_remaining: 9 })]);
  });

  it('applies an entry stored for the number with blanks', async () => {
    await saveLoginAttempt({
      phoneNumber: '+971 50 123 4567',
      attempt_remaining: 0,
      attempt_reset_time: new Date(NOW + 90_000).toISOString(),
      error_message: 'Locked.',
    });
    await openPasswordScreen();
    expect(alertMessage()).toBe(LOCK_TEXT('1 minute, 30 seconds'));
  });

  it('frees the form and drops the entry when the stored reset time has passed', async () => {
    await saveLoginAttempt({
      phoneNumber: sara.phone,
      attempt_remaining: 0,
      attempt_reset_time: new Date(NOW - 1000).toISOString(),
    });
    await saveLoginAttempt({ phoneNumber: faisal.phone, attempt_remaining: 4 });
    await openPasswordScreen();
    expect(alertText()).toBeNull();
    await type(WRONG);
    expect(isContinueEnabled()).toBe(true);
    expect((await readLoginAttempts())?.map((entry) => entry.phoneNumber)).toEqual([faisal.phone]);
  });

  it('leaves the link to the code screen, which gets the log-in road’s params', async () => {
    setLoginAttempts(sara.phone, 1);
    await openPasswordScreen({ terms: true, login_type: 'password_login', withProgressBar: true });
    await submitWrongPassword();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('password-to-code')));
    await settle();
    expect(topRoute()).toEqual({
      name: pages.InputOTP,
      params: {
        phoneNumber: sara.phone,
        terms: true,
        login_type: 'password_login',
        withNavigation: true,
        withProgressBar: true,
        withBookingStatusOverlay: false,
        successLoginNavigationParams: NEXT_STEP,
      },
    });
  });
});

describe('a successful log-in', () => {
  it('saves the session, waits for the address and analytics, goes on, then registers push', async () => {
    jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
    pushDevice.id = 'push-sara';
    const steps: string[] = [];
    const logEvent = jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name) => {
      steps.push(`event ${name}`);
    });
    jest.spyOn(analyticsService, 'setUserProperties').mockImplementation(async (properties) => {
      // the address step refreshes the country properties alone
      if (properties.visitorLoginState) steps.push(`user properties ${properties.visitorLoginState}`);
    });
    server.events.on('request:start', ({ request }) => {
      const { pathname } = new URL(request.url);
      steps.push(`${request.method} ${pathname}${getState().user ? ' (signed in)' : ''}`);
    });
    const { navigateToScreen } = navigationHelpers;
    jest.spyOn(navigationHelpers, 'navigateToScreen').mockImplementation((...args) => {
      steps.push(`navigate to ${String(args[1]?.navigation?.targetPage)}`);
      navigateToScreen(...args);
    });
    await saveLoginAttempt({ phoneNumber: faisal.phone, attempt_remaining: 3 });
    await saveLoginAttempt({ phoneNumber: sara.phone, attempt_remaining: 5 });
    await saveLoginAttempt({ phoneNumber: leila.phone, countdown: new Date(NOW).toISOString() });

    await openPasswordScreen();
    await type(sara.password);
    await pressContinue();

    expect(steps).toEqual([
      'event registeredClickContinue',
      'POST /account/v1/auth/login/phone',
      'GET /account/v1/address (signed in)',
      'user properties Logged In',
      `navigate to ${pages.SelectPatientToBooking}`,
      'POST /account/v1/device/create (signed in)',
    ]);
    expect(topRoute()?.name).toBe(pages.SelectPatientToBooking);
    expect(logEvent.mock.calls[0]?.[1]).toEqual({
      eventCategory: 'booking_login_wall',
      eventAction: 'cta_primary_button',
      eventLabel: 'registered_click_continue',
      eventValue: 0,
    });
    expect(getState().user).toMatchObject({ id: sara.id, first_name: 'Sara', token: expect.any(String) });
    expect(await getObjectItem(StorageKeys.USER)).toEqual(getState().user);
    expect(getState().userLocation?.address?.countryCode).toBe('ae');
    expect((await readLoginAttempts())?.map((entry) => entry.phoneNumber)).toEqual([
      faisal.phone,
      leila.phone,
    ]);
    // nothing of the password is kept
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(stored).not.toContain(sara.password);
  });

  it('without a navigation record it goes to the home screen', async () => {
    await openPasswordScreen({ successLoginNavigationParams: undefined });
    await type(sara.password);
    await pressContinue();
    expect(topRoute()?.name).toBe(pages.HomeMain);
  });
});
