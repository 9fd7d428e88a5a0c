/*
 * Drives the code screen through its flows against the sample server: the resend countdown, wrong
 * codes and the lock, sign-up, the documents code and the way back to the number entry. The tests
 * run on fake time, so the countdown, toast, banner and lock move only as the clock is advanced. A
 * typical test opens the screen, lets the first tick ask for the reCAPTCHA check, answers it, and
 * types the code the server remembers having sent. Results are read from the rendered text, the
 * recorded requests, the store and the stack's routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { setLoginAttempts } from '@sample-server/model/loginAttempts';
import { lastCodeSentTo } from '@sample-server/model/loginCodes';
import { outline } from '@testing/testKit/navigation';
import { mintSampleRecaptchaToken } from '@testing/testKit/recaptcha';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn, userInStore } from '@testing/testKit/users';
import { postFromPage } from '@testing/testKit/webView';
import { readLoginAttempts, saveLoginAttempt } from '@/api/account/loginAttempts';
import { pages } from '@/navigation/routes';
import { saveCountry } from '@/services/country/countryStorage';
import { setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { InputOTP } from './InputOTP';
import type { InputOTPParams } from './types';

/**
 * Milliseconds to let a toast come and go; waiting this long also uses up four seconds of the
 * resend countdown.
 */
const TOAST_SHOWN_AND_HIDDEN = 4000;
const LEILA = sampleAccounts.leila.phone;
const NEW_NUMBER = '+971507654321';
/**
 * Differs from `IN_BOOKING` in carrying `isShowCreateProfileForm`: after a sign-up the first is
 * expected to lead to the account details, the second straight on to the booking.
 */
const TAB_GATE = {
  isShowCreateProfileForm: true,
  navigation: { method: 'reset', index: 0, routes: [{ name: pages.Profile }] },
};
const IN_BOOKING = { navigation: { method: 'push', targetPage: pages.SelectPatientToBooking } };

/**
 * Requests and storage reads resolve in chains, so flushing once is not enough. Four turns advance
 * the clock by 4 × 10 = 40 ms, which lets short timers fire while staying well below a one-second
 * countdown tick.
 */
async function settle(turns = 4) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(10);
  }
}

/**
 * The routes besides the code screen are there as targets, so that a test can see where the screen
 * navigates to.
 */
async function openCodeScreen(params: InputOTPParams) {
  const view = renderStackHost([
    { name: pages.InputOTP, component: InputOTP, initialParams: params },
    pages.CreateAccountDetails,
    pages.InputPhoneNumber,
    pages.SelectPatientToBooking,
    pages.Profile,
    pages.DocumentList,
  ]);
  await settle();
  return view;
}

/**
 * The `$` anchors keep verification calls out of the count: `/auth/document/otp/verify` contains
 * the code path but does not end with it.
 */
const codeRequests = (requests: Request[]) =>
  requests.filter((request) => /\/patient\/otp$|\/auth\/document\/otp$/.test(request.url));

/** The reCAPTCHA page answers the check the screen opened, as the real page would. */
async function passRecaptcha() {
  postFromPage(screen.getByTestId('recaptcha-web-view'), mintSampleRecaptchaToken());
  await settle();
}

/** Opens the screen for a number and lets its first code go out; then, by default, its toast go away. */
async function openWithCodeSent(params: InputOTPParams, { waitForToast = true } = {}) {
  const view = await openCodeScreen(params);
  // The first countdown tick opens the reCAPTCHA check; before this second has passed there is no
  // web view for `passRecaptcha` to answer.
  await advance(1000);
  await passRecaptcha();
  if (waitForToast) await advance(TOAST_SHOWN_AND_HIDDEN);
  return view;
}

async function typeCode(digits: string) {
  await actAndSettle(() => fireEvent.changeText(screen.getByTestId('otp-code'), digits));
  await settle();
}

/**
 * One more than the real code, wrapped and padded to four digits, so it is never the right one:
 * 0041 gives "0042" and 9999 gives "0000". A code must have been sent to the number first.
 */
const wrongCodeOf = (phone: string) =>
  ((Number(lastCodeSentTo(phone)) + 1) % 10_000).toString().padStart(4, '0');
const waitText = () => screen.queryByTestId('otp-resend-wait');
const topRoute = () => outline()?.routes.at(-1);
const cells = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`otp-cell-${index}`).props.children);

// Fake time is switched on before anything renders, so every timer of a screen runs on it; storage
// and store start fresh so that no lock or session carries over between tests.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState(createInitialState());
  await saveCountry('ae', 'United Arab Emirates');
});

afterEach(async () => {
  // Timers still pending, such as a toast's, run out on the fake clock; this must come before real
  // time is restored.
  await advance(4000);
  jest.useRealTimers();
});

describe('the resend countdown', () => {
  it('asks for one code on the first tick, after the reCAPTCHA check, and says it was sent', async () => {
    const requests = recordRequests();
    await openCodeScreen({ phoneNumber: LEILA, terms: true, login_type: 'otp_login' });
    // On opening, the full 60 seconds show and no check is open yet; both change with the first
    // tick.
    expect(waitText()).toHaveTextContent('Please wait 60 seconds to resend new code');
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();

    await advance(1000);
    expect(screen.getByTestId('otp-recaptcha-spinner')).toBeOnTheScreen();
    await passRecaptcha();

    expect(screen.getByText('Code successfully sent.')).toBeOnTheScreen();
    expect(codeRequests(requests)).toHaveLength(1);
    expect(lastCodeSentTo(LEILA)).toMatch(/^\d{4}$/);
    // A little over one second has passed by now: 40 ms of settling, the 1000 ms tick and another
    // 40 ms after the check, hence 59.
    expect(waitText()).toHaveTextContent(/Please wait 59 seconds/);
  });

  it.each([
    ['after 20 s runs on from about 40', 20_000, /Please wait (39|40|41) seconds/, false],
    ['after two minutes shows the link', 120_000, null, true],
  ])('coming back %s, without a new code', async (_, away, wait, link) => {
    // Skipping the toast wait keeps the time since the code went out close to the `away` value;
    // four more seconds would push the first case out of its 39 to 41 range.
    const first = await openWithCodeSent({ phoneNumber: LEILA, terms: true }, { waitForToast: false });
    // With the first screen gone, none of its state is left, so the second can know the remaining
    // time only from something that outlives the component.
    first.unmount();
    await advance(away);

    // Recording starts after the first visit, so its own code request is not counted against the
    // second.
    const requests = recordRequests();
    await openCodeScreen({ phoneNumber: LEILA, terms: true });
    await advance(1000);

    expect(codeRequests(requests)).toHaveLength(0);
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();
    if (wait) expect(waitText()).toHaveTextContent(wait);
    else expect(waitText()).toBeNull();
    // Comparing with a boolean checks both directions: the link is absent while the countdown runs
    // and present once it is over.
    expect(screen.queryByText('Re-send verification code') !== null).toBe(link);
  });

  it('a reCAPTCHA time-out sends no code and says the check failed', async () => {
    const requests = recordRequests();
    await openCodeScreen({ phoneNumber: LEILA, terms: true });
    // One second opens the check, and ten more pass without an answer from the page.
    await advance(1000 + 10_000);
    await settle();
    expect(screen.getByText('Recaptcha Verification failed')).toBeOnTheScreen();
    expect(codeRequests(requests)).toHaveLength(0);
  });
});

describe('wrong codes', () => {
  it('keeps the digits and counts down to 9 without sending a new code', async () => {
    await openWithCodeSent({ phoneNumber: LEILA, terms: true });
    const requests = recordRequests();
    const wrong = wrongCodeOf(LEILA);

    await typeCode(wrong);

    expect(screen.getByText('The verification code is invalid or has expired.')).toBeOnTheScreen();
    expect(cells()).toEqual(wrong.split(''));
    expect(codeRequests(requests)).toHaveLength(0);
    expect(screen.queryByTestId('otp-alert')).toBeNull();
    const list = await readLoginAttempts();
    // Ten attempts less one wrong code leaves 9, and the list holds this number's entry alone.
    expect(list).toEqual([expect.objectContaining({ phoneNumber: LEILA, attempt_remaining: 9 })]);
  });

  it('warns at one attempt left, then locks for an hour: no input, no Verify, no resend row', async () => {
    // With two attempts left on the server, the first wrong code brings the warning and the second
    // the lock, without typing ten codes.
    setLoginAttempts(LEILA, 2);
    await openWithCodeSent({ phoneNumber: LEILA, terms: true });

    await typeCode(wrongCodeOf(LEILA));
    expect(screen.getByTestId('otp-alert')).toHaveTextContent(
      /You have one more attempt to enter your OTP\./,
    );

    // The next code is the same wrong one, as no new code was sent. Emptying the field between
    // makes it a change again; setting an equal value would not update the state.
    await typeCode('');
    await typeCode(wrongCodeOf(LEILA));
    expect(screen.getByTestId('otp-alert')).toHaveTextContent(
      'You have failed to enter your OTP correctly 10 times. Your account will be temporarily blocked. Please wait 1 hour to log in to your account.',
      { exact: false },
    );
    // One second into the hour the text reads 59 minutes, 59 seconds, which shows that the alert
    // counts down while it is open.
    await advance(1000);
    expect(screen.getByTestId('otp-alert')).toHaveTextContent(/Please wait 59 minutes, 59 seconds to log in/);
    // the field takes no input: the refused digits stay
    const refused = cells();
    await typeCode('');
    expect(cells()).toEqual(refused);
    expect(screen.getByTestId('otp-code').props.editable).toBe(false);
    expect(screen.getByTestId('otp-verify').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('otp-resend-wait')).toBeNull();
    expect(screen.queryByText('Re-send verification code')).toBeNull();
  });

  it('applies an entry the password screen left: its lock holds here too, with grey "x" cells', async () => {
    // The entry's number is written with spaces, and the screen must still match it to the number
    // it is opened for.
    await saveLoginAttempt({
      phoneNumber: '+971 50 987 6543',
      attempt_remaining: 0,
      attempt_reset_time: new Date(Date.now() + 90_000).toISOString(),
      error_message: 'Locked',
    });
    const requests = recordRequests();
    await openCodeScreen({ phoneNumber: LEILA, terms: true });
    await advance(1000);

    // The lock was set 90 seconds ahead and one has passed: 89 seconds, shown as 1 minute, 29
    // seconds. No digits were typed, so each cell shows its "x".
    expect(screen.getByTestId('otp-alert')).toHaveTextContent(/Please wait 1 minute, 29 seconds/);
    expect(cells()).toEqual(['x', 'x', 'x', 'x']);
    expect(codeRequests(requests)).toHaveLength(0);

    // Once the lock has run out, the alert goes, the resend link appears at once because no code
    // was sent on this visit, and the stored entry is removed.
    await advance(90_000);
    expect(screen.queryByTestId('otp-alert')).toBeNull();
    expect(screen.getByText('Re-send verification code')).toBeOnTheScreen();
    expect(await readLoginAttempts()).toBeNull();
  });
});

describe('sign-up', () => {
  it('holds the verification of a new number until the terms are ticked', async () => {
    await openWithCodeSent({
      phoneNumber: NEW_NUMBER,
      login_type: 'register',
      successLoginNavigationParams: TAB_GATE,
    });
    // Recording starts after the code was sent, so an empty list means that the complete code
    // alone caused no call.
    const requests = recordRequests();

    await typeCode(lastCodeSentTo(NEW_NUMBER) ?? '');
    expect(requests).toHaveLength(0);
    expect(screen.getByTestId('otp-verify').props.accessibilityState).toMatchObject({ disabled: true });

    // Ticking the box is enough to start the verification of the code already typed; Verify is not
    // pressed.
    await actAndSettle(() => fireEvent.press(screen.getByTestId('terms-agreement-box')));
    await settle();
    expect(requests.map((request) => new URL(request.url).pathname)).toContain('/account/v1/patient/verify');
    expect(screen.getByTestId('otp-banner')).toHaveTextContent('Account created successfully', {
      exact: false,
    });
  });

  it.each([
    ['from a tab gate opens the account details', TAB_GATE, pages.CreateAccountDetails],
    ['inside a booking goes on with the booking', IN_BOOKING, pages.SelectPatientToBooking],
  ])('%s three seconds after the banner', async (_, successLoginNavigationParams, next) => {
    await openWithCodeSent({
      phoneNumber: NEW_NUMBER,
      terms: false,
      login_type: 'register',
      successLoginNavigationParams,
      withBookingStatusOverlay: next === pages.SelectPatientToBooking,
    });
    // The opposite order to the test above: the terms are ticked first, and the completed code
    // then starts the verification.
    await actAndSettle(() => fireEvent.press(screen.getByTestId('terms-agreement-box')));
    await typeCode(lastCodeSentTo(NEW_NUMBER) ?? '');

    expect(screen.getByTestId('otp-banner')).toHaveTextContent('Account created successfully', {
      exact: false,
    });
    // The new user is in the store while the banner still shows, before the screen moves on; the
    // first name is empty because only a number has been given.
    expect(userInStore()).toMatchObject({ phone: NEW_NUMBER, first_name: '', token: expect.any(String) });
    // At 2.9 seconds the code screen is still on top; 200 ms more crosses the three-second mark.
    await advance(2900);
    expect(topRoute()?.name).toBe(pages.InputOTP);
    await advance(200);
    await settle();
    expect(topRoute()).toMatchObject({ name: next });
    if (next === pages.CreateAccountDetails) {
      expect(topRoute()?.params).toEqual({ successLoginNavigationParams: TAB_GATE, withNavigation: true });
    }
  });
});

describe('the documents code', () => {
  it('has no terms row or pencil, and opens the document list over the Profile screen', async () => {
    await signIn();
    // Recording begins after the sign-in and before the screen opens, so the list checked at the
    // end holds exactly the code request and its verification.
    const requests = recordRequests();
    await openWithCodeSent({
      phoneNumber: '+971501234567',
      terms: true,
      login_type: 'document',
      navigationTitle: 'Documents',
      isShowEditPhoneNumberButton: false,
      sectionTitle: 'Verify your number',
      successLoginNavigationParams: {
        navigation: {
          method: 'reset',
          index: 1,
          routes: [{ name: pages.Profile }, { name: pages.DocumentList }],
        },
      },
    });
    expect(screen.getByText('Verify your number')).toBeOnTheScreen();
    expect(screen.queryByTestId('terms-agreement')).toBeNull();
    expect(screen.queryByTestId('otp-edit-number')).toBeNull();

    await typeCode(lastCodeSentTo(sampleAccounts.sara.phone) ?? '');

    // The reset replaces the code screen, so going back from the documents leads to Profile and
    // not to a used code. No banner wait is needed here, unlike after a sign-up.
    expect(outline()?.routes.map((route) => route.name)).toEqual([pages.Profile, pages.DocumentList]);
    expect(userInStore()?.document_access_token).toEqual({
      access_token: expect.stringMatching(/^document-/),
      expired_at: expect.any(String),
    });
    const paths = requests.map((request) => new URL(request.url).pathname);
    expect(paths).toEqual(['/account/v1/auth/document/otp', '/account/v1/auth/document/otp/verify']);
  });
});

it('the pencil leads back to the number entry with the road params', async () => {
  await openCodeScreen({
    phoneNumber: LEILA,
    terms: true,
    successLoginNavigationParams: IN_BOOKING,
    withProgressBar: true,
  });
  await act(() => fireEvent.press(screen.getByTestId('otp-edit-number')));
  await settle();
  // The whole route is compared, so the phone number must not be among the params.
  // `withBookingStatusOverlay` was not passed in and arrives as an explicit false.
  expect(topRoute()).toEqual({
    name: pages.InputPhoneNumber,
    params: {
      isEditPhoneNumberMode: true,
      withNavigation: true,
      withProgressBar: true,
      withBookingStatusOverlay: false,
      successLoginNavigationParams: IN_BOOKING,
    },
  });
});
