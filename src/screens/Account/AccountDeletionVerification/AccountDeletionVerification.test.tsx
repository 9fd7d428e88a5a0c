import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, TextInput as NativeTextInput } from 'react-native';

import { db, setFault } from '@sample-server';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { requestDeletion } from '@sample-server/model/accountDeletion';
import { lastCodeSentTo } from '@sample-server/model/loginCodes';
import { server } from '@sample-server/node';
import { pressTab, renderApp, resetAppState } from '@testing/testKit/app';
import { loadKitFonts } from '@testing/testKit/fonts';
import { focusedTab, outline, push } from '@testing/testKit/navigation';
import { mintSampleRecaptchaToken } from '@testing/testKit/recaptcha';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { sampleUser, signInAs, userInStore } from '@testing/testKit/users';
import { postFromPage } from '@testing/testKit/webView';
import { pages, tabs } from '@/navigation/routes';
import { LAST_ATTEMPT_WARNING } from '@/screens/Account/widgets/InputOtpViewWidget/widgets/OtpAttemptAlert/OtpAttemptAlert';
import { getObjectItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { getState } from '@/store';
import { AccountDeletionVerification } from './AccountDeletionVerification';
import type { AccountDeletionVerificationParams } from './types';

const SARA = sampleAccounts.sara;
const HOUR_MS = 60 * 60 * 1000;
// a toast of 3000 ms, then its slide out
const TOAST_GONE_MS = 3800;

interface SeenRequest {
  url: string;
  body: Promise<Record<string, unknown>>;
}

/** The deletion requests that reach the sample server from now on, with their JSON bodies. */
function recordDeletionRequests(): SeenRequest[] {
  // The list is returned at once and filled later by the listener, so call this before the step
  // whose requests are to be seen; earlier ones are missing.
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    // The path is matched as a part of the address, so the request itself, its `/confirm` and its
    // `/otp/resend` all pass; the two filters below tell them apart by their endings.
    if (!request.url.includes('/account/v1/user/request_delete')) return;
    // A request body can be read only once, so a clone is read and the original stays whole for
    // the server's handler. The body is kept as a promise, which the tests await.
    seen.push({ url: request.url, body: request.clone().json() as Promise<Record<string, unknown>> });
  });
  return seen;
}
const confirmations = (requests: SeenRequest[]) => requests.filter(({ url }) => url.endsWith('/confirm'));
const resends = (requests: SeenRequest[]) => requests.filter(({ url }) => url.endsWith('/otp/resend'));

const saraAccount = () => {
  // Throwing here makes a missing fixture fail in the setup, rather than later as an undefined
  // account.
  const account = db.account.accounts.find((each) => each.id === SARA.id);
  if (!account) throw new Error('no sample account of Sara');
  return account;
};
/**
 * Looked up at each call, so after another code goes out the tests type the newest one.
 */
const sentCode = () => lastCodeSentTo(SARA.phone) ?? '';
/**
 * One more than the real code, wrapped and padded to stay four digits: 0041 gives 0042, and 9999
 * gives 10000 % 10000 = 0, so 0000. Without the padding a low number would be too short to count
 * as a complete code.
 */
const wrongCode = () => ((Number(sentCode()) + 1) % 10_000).toString().padStart(4, '0');
/** The attempts left at the deletion code, as the server counts them. */
const leaveServerAttempts = (remaining: number) => {
  // Replaces the whole table, so Sara's row is the only one. With `remaining` at 2, the first
  // wrong code leaves one attempt and the second brings the lock.
  db.account.deletionCodeAttempts = [{ phone: SARA.phone, remaining, resetAt: null }];
};

/**
 * Each turn flushes pending promises and then moves the clock 10 ms, so chains of storage reads,
 * requests and redraws can finish. The default three turns use 30 ms, which counts towards the
 * delays the tests measure.
 */
async function settle(turns = 3) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(10);
  }
}

/** The account page (a stand-in) with the code screen pushed over it, as the deletion request leaves them. */
async function openScreen() {
  // Stands in for the account page's callback; returned so that tests can check whether, and with
  // which message, the screen called it.
  const onSuccessRequestDelete = jest.fn();
  renderStackHost([
    pages.AccountDetails,
    { name: pages.AccountDeletionVerification, component: AccountDeletionVerification },
  ]);
  await settle();
  // The callback travels in the route params, the same way the account page hands it over.
  const params: AccountDeletionVerificationParams = { goBackParams: { onSuccessRequestDelete } };
  await push(pages.AccountDeletionVerification, params);
  await settle();
  return { onSuccessRequestDelete };
}

/**
 * `changeText` hands over the entire text of the input, so a second call replaces the digits typed
 * before instead of adding to them.
 */
const typeCode = async (digits: string) => {
  await actAndSettle(() => fireEvent.changeText(screen.getByTestId('otp-widget-code'), digits));
  await settle();
};
const press = async (testID: string) => {
  await actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const answerRecaptcha = async () => {
  postFromPage(screen.getByTestId('recaptcha-web-view'), mintSampleRecaptchaToken());
  await settle();
};
/**
 * A button without any accessibility state counts as enabled; only an explicit `disabled: true`
 * makes this false.
 */
const isVerifyEnabled = () => screen.getByTestId('otp-widget-verify').props.accessibilityState?.disabled !== true;
/**
 * The wait text and the link are looked up with `queryBy`, which gives null for an absent element,
 * so tests can also assert that one is not drawn.
 */
const resendWait = () => screen.queryByTestId('otp-widget-resend-wait');
const resendLink = () => screen.queryByTestId('otp-widget-resend-link');
const topRoute = () => outline()?.routes.at(-1)?.name;

beforeAll(loadKitFonts);

beforeEach(async () => {
  // the HTML renderer of the account page warns of a redraw within 60 ms of its clock's start, which a faked clock
  // starts at 0
  jest.useFakeTimers({ doNotFake: ['performance'] });
  await resetAppState();
  await signInAs(sampleUser({ patientId: SARA.id }, { phone: SARA.phone }));
  // Goes to the model without an HTTP request: it sends the first code, yet leaves the recorded
  // requests empty.
  requestDeletion(saraAccount());
  // The mocked `focus` sits on the shared prototype and keeps its calls between tests, so the
  // count has to start again from zero here.
  jest.mocked(NativeTextInput.prototype.focus).mockClear();
});

afterEach(async () => {
  // Lets the last toast run out while the clock is still faked, so its timers don't outlive the
  // test.
  await advance(TOAST_GONE_MS);
  jest.useRealTimers();
});

describe('opening the code screen', () => {
  it('starts the countdown at 60, says the code was sent after 300 ms and raises the keyboard at 1000 ms', async () => {
    await openScreen();

    expect(resendWait()).toHaveTextContent('Please wait 60 seconds to resend new code');
    expect(await getObjectItem(StorageKeys.OTP_CHANGE_PHONE_COUNTDOWN)).toEqual(expect.any(String));
    expect(screen.getByText('We need to verify your number')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-widget-phone-number')).toHaveTextContent(SARA.phone);
    expect(screen.queryByTestId('otp-widget-edit-number')).toBeNull();
    expect(isVerifyEnabled()).toBe(false);
    // Only the 30 ms of `settle` have passed since the push, well short of the toast's 300 ms.
    expect(screen.queryByText('Code successfully sent.')).toBeNull();

    await advance(300);
    expect(screen.getByText('Code successfully sent.')).toBeOnTheScreen();
    expect(NativeTextInput.prototype.focus).not.toHaveBeenCalled();

    // Together with the steps before, this makes 30 + 300 + 700 = 1030 ms, just past the
    // keyboard's 1000 ms.
    await advance(700);
    expect(NativeTextInput.prototype.focus).toHaveBeenCalledTimes(1);
  });
});

describe('resending the code', () => {
  it('the link comes only after 60 s; a resend sends the token alone, restarts the countdown and says so', async () => {
    const requests = recordDeletionRequests();
    await openScreen();

    // One second short of the full minute, so the text still counts and the link is not there yet.
    await advance(59_000);
    expect(resendWait()).toHaveTextContent(/^Please wait 1 seconds/);
    expect(resendLink()).toBeNull();
    await advance(1_000);
    await press('otp-widget-resend-link');
    // The press only opens the check; the resend request leaves once the token has come back.
    expect(screen.getByTestId('otp-widget-recaptcha-spinner')).toBeOnTheScreen();
    await answerRecaptcha();

    const [resend] = resends(requests);
    // `toEqual` compares the whole body, so an extra field such as the phone number would fail the
    // test.
    expect(await resend?.body).toEqual({ 'g-recaptcha-response': expect.stringMatching(/^sample-recaptcha-/) });
    // One row comes from the setup's deletion request, the other from this resend.
    expect(db.account.sentCodes.filter((row) => row.purpose === 'account-deletion')).toHaveLength(2);
    expect(resendWait()).toHaveTextContent(/^Please wait 60 seconds/);
    expect(screen.getByText('Code successfully sent.')).toBeOnTheScreen();
  });

  it('a code sent elsewhere within the minute keeps the link from sending', async () => {
    const requests = recordDeletionRequests();
    await openScreen();
    // The countdown has ended, so the link is drawn and can be pressed; what stops the sending is
    // the newer time stored next.
    await advance(60_000);
    // the phone change shares the countdown's key
    await saveObjectItem(StorageKeys.OTP_CHANGE_PHONE_COUNTDOWN, new Date());

    await press('otp-widget-resend-link');

    expect(screen.queryByTestId('otp-widget-recaptcha-spinner')).toBeNull();
    await advance(10_000);
    expect(resends(requests)).toEqual([]);
  });

  it.each([
    [
      'a refused resend',
      async () => {
        setFault(
          'resend-delete-account-code',
          { kind: 'status', status: 422, body: { error_message: 'No more codes today' } },
          1,
        );
        await answerRecaptcha();
      },
      'No more codes today',
    ],
    ['a reCAPTCHA time-out', () => advance(10_000), 'Recaptcha Verification failed'],
  ])('%s says why and leaves the link', async (_, fail, message) => {
    await openScreen();
    // The resend link is drawn only once the minute is over, so each case has to wait for it
    // before pressing.
    await advance(60_000);

    await press('otp-widget-resend-link');
    await fail();

    expect(screen.getByText(message)).toBeOnTheScreen();
    // The countdown restarts only after a successful resend, so after a failure the user can try
    // again at once.
    expect(resendLink()).toBeOnTheScreen();
  });
});

describe('confirming the code', () => {
  it('the fourth digit confirms at once, then goes back to the account page with the success message', async () => {
    const requests = recordDeletionRequests();
    const { onSuccessRequestDelete } = await openScreen();

    await typeCode(sentCode().slice(0, 3));
    expect(confirmations(requests)).toEqual([]);
    await typeCode(sentCode());

    expect(await confirmations(requests)[0]?.body).toEqual({ otp: sentCode() });
    expect(db.account.accountDeletions).toMatchObject([{ patientId: SARA.id, status: 'confirmed' }]);
    expect(topRoute()).toBe(pages.AccountDetails);
    // Comparing the list of calls checks the message and also that the callback ran exactly once.
    expect(onSuccessRequestDelete.mock.calls).toEqual([['Request submitted successfully.']]);
  });

  it('"Verify" takes four digits only, and sends the code again after a refusal', async () => {
    const requests = recordDeletionRequests();
    await openScreen();
    await typeCode('12');
    expect(isVerifyEnabled()).toBe(false);

    // Four digits confirm by themselves, which makes the first of the two requests expected below;
    // the button press makes the second.
    await typeCode(wrongCode());
    expect(screen.getByText('The verification code is invalid or has expired.')).toBeOnTheScreen();
    expect(isVerifyEnabled()).toBe(true);
    await press('otp-widget-verify');

    const bodies = await Promise.all(confirmations(requests).map(({ body }) => body));
    expect(bodies).toEqual([{ otp: wrongCode() }, { otp: wrongCode() }]);
    expect(topRoute()).toBe(pages.AccountDeletionVerification);
  });

  it('a wrong code with one attempt left warns', async () => {
    // One wrong code takes the count from 2 to 1, the point at which the warning is due.
    leaveServerAttempts(2);
    await openScreen();

    await typeCode(wrongCode());

    expect(await getObjectItem(StorageKeys.CHANGE_PHONE_OTP_ATTEMPT)).toBe(1);
    expect(screen.getByTestId('otp-widget-alert')).toHaveTextContent(LAST_ATTEMPT_WARNING, { exact: false });
    expect(screen.getByText('The verification code is invalid or has expired.')).toBeOnTheScreen();
  });

  it('the lock of the last wrong code keeps "Verify" off until its time has passed', async () => {
    leaveServerAttempts(2);
    await openScreen();
    await typeCode(wrongCode());
    expect(isVerifyEnabled()).toBe(true);

    // the same four digits again: only the lock can turn the button off
    await press('otp-widget-verify');

    expect(screen.getByTestId('otp-widget-alert')).toHaveTextContent(/Please wait 1 hour/);
    expect(screen.getByTestId('otp-widget-code')).toHaveProp('editable', false);
    expect(isVerifyEnabled()).toBe(false);

    // `setSystemTime` moves the date without firing any timers, so the extra second afterwards
    // lets the widget's tick notice that the hour is over.
    jest.setSystemTime(Date.now() + HOUR_MS);
    await advance(1_000);
    await settle();
    expect(screen.queryByTestId('otp-widget-alert')).toBeNull();
    // The four digits are still in the input, so the button comes back without any new typing.
    expect(isVerifyEnabled()).toBe(true);
  });

  it('a lock left by the phone change keeps "Verify" off for four digits', async () => {
    // The lock is stored before the screen opens, since both flows keep their attempts under the
    // same keys.
    await saveObjectItem(StorageKeys.CHANGE_PHONE_OTP_ATTEMPT, 3);
    await saveObjectItem(
      StorageKeys.CHANGE_PHONE_OTP_ATTEMPT_RESET_TIME,
      new Date(Date.now() + HOUR_MS).toISOString(),
    );
    await openScreen();

    await typeCode(wrongCode());

    expect(isVerifyEnabled()).toBe(false);
  });
});

describe('leaving the code screen', () => {
  it('back returns to the account page, still signed in, and nothing more is sent', async () => {
    const requests = recordDeletionRequests();
    const { onSuccessRequestDelete } = await openScreen();

    await press('screen-header-back');
    // Past the toast's 300 ms, the keyboard's 1000 ms and the full minute of the countdown, so any
    // timer left running would have shown itself.
    await advance(61_000);

    expect(topRoute()).toBe(pages.AccountDetails);
    expect(requests).toEqual([]);
    expect(onSuccessRequestDelete).not.toHaveBeenCalled();
    expect(userInStore()).toBeDefined();
  });
});

describe('the whole deletion', () => {
  it('a confirmed code: the toast, page and tabs inert for 3000 ms, then signed out on the Discover tab', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderApp();
    await pressTab(tabs.Profile);
    await push(pages.AccountDetails);
    await settle();
    await press('account-request-delete');
    await press('delete-account-drawer-submit');
    await answerRecaptcha();
    // The account page opens the code screen 500 ms after the request succeeds; 600 ms covers that
    // delay.
    await advance(600);
    await settle();
    expect(screen.getByTestId('account-deletion-verification')).toBeOnTheScreen();

    // The app's own request has sent a newer code than the setup did, and that newer one is typed
    // here.
    await typeCode(sentCode());

    expect(screen.getByText('Request submitted successfully.')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-delete-section')).toBeNull();
    expect(getState().isRequestDeleteAccountSuccess).toBe(true);
    // The press is meant to have no effect: while the success flag is set, the focus must stay on
    // Profile.
    await pressTab(tabs.Appointments);
    expect(focusedTab()).toBe(tabs.Profile);
    // Still inside the toast's 3000 ms, so the user must not be signed out yet; the 1500 ms
    // further on carry the clock past it.
    await advance(2_500);
    expect(userInStore()).toBeDefined();

    await advance(1_500);
    await settle();
    expect(userInStore()).toBeUndefined();
    expect(getState().isRequestDeleteAccountSuccess).toBe(false);
    expect(focusedTab()).toBe(tabs.Discover);
    expect(screen.getByTestId('home-discover')).toBeOnTheScreen();
    // Signing out also clears the stored countdown, so it doesn't carry over to the next sign-in.
    expect(await getObjectItem(StorageKeys.OTP_CHANGE_PHONE_COUNTDOWN)).toBeNull();
    await pressTab(tabs.Profile);
    expect(screen.getByTestId('input-phone-number')).toBeOnTheScreen();
  });
});
