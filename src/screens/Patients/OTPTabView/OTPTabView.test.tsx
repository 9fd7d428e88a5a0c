/*
 * Runs the phone-change code page against a sample server and checks the requests it makes, the
 * callbacks the parent gets and what is on screen. A typical test opens the page, has a code sent
 * through the ref handle and a posted reCAPTCHA token, then types digits, the fourth of which
 * starts the verification. The clock, the stored countdown and attempts, and the server's faults
 * are shared state that shapes the outcome. Stored values, faults and request recording must
 * therefore be set up before the action they are meant to affect or see.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setFault } from '@sample-server/faults';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { lastCodeSentTo } from '@sample-server/model/loginCodes';
import { server } from '@sample-server/node';
import { mintSampleRecaptchaToken } from '@testing/testKit/recaptcha';
import { actAndSettle, advance } from '@testing/testKit/time';
import { resetSession, signIn } from '@testing/testKit/users';
import { postFromPage } from '@testing/testKit/webView';
import type { PatientFormData } from '@/api/patients/patientForm';
import { getObjectItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { OTPTabView } from './OTPTabView';
import type { OTPTabViewHandle } from './types';

/**
 * The sample server is asked for codes by this whole number, while the code request carries it in
 * two parts: "+971" and "507654321".
 */
const NEW_PHONE = '+971507654321';
const HOUR_MS = 60 * 60 * 1000;
/**
 * Everything but `phone` comes from the signed-in account, so the update sent with the code
 * differs from the account fixture only in the number.
 */
const OWNER: PatientFormData = {
  id: sampleAccounts.sara.id,
  isParent: true,
  firstName: sampleAccounts.sara.first_name,
  lastName: sampleAccounts.sara.last_name,
  email: sampleAccounts.sara.email,
  phone: NEW_PHONE,
};

/**
 * Each render gets fresh mocks, so call counts start at zero without any reset.
 */
function renderPage(patientData: PatientFormData = OWNER) {
  const ref = createRef<OTPTabViewHandle>();
  const calls = {
    onPressBack: jest.fn(),
    onPressEditPhone: jest.fn(),
    onErrorRecaptcha: jest.fn(),
    onFinishSendOtp: jest.fn(),
    onFinishVerifyOtp: jest.fn(),
  };
  const view = render(<OTPTabView ref={ref} patientData={patientData} {...calls} />);
  // The ref is read at call time because React fills it on mount and empties it on unmount.
  // Throwing makes a missing handle fail loudly.
  const handle = () => {
    if (!ref.current) throw new Error('the page has no handle');
    return ref.current;
  };
  return { ...view, handle, calls };
}

/**
 * Lets the work started by mounting finish before a test acts; without an argument the page gets
 * `OWNER`.
 */
async function openPage(patientData?: PatientFormData) {
  const page = renderPage(patientData);
  await actAndSettle();
  return page;
}

/** The page asks for a code; the reCAPTCHA page answers with a fresh token, and the request settles. */
async function sendCode(page: ReturnType<typeof renderPage>) {
  // This only opens the check. The token can be posted once that has settled, since the request
  // starts from the token and not from this call.
  await actAndSettle(() => page.handle().doSendOtp());
  postFromPage(screen.getByTestId('recaptcha-web-view'), mintSampleRecaptchaToken());
  // After the token come a storage read, the request, the start of the countdown and the report,
  // one after another; two rounds let that chain run out.
  await actAndSettle();
  await actAndSettle();
}

/**
 * The text replaces the whole content, so four digits arrive as one change and start a
 * verification. A reply held back by a slow fault is still pending when this returns.
 */
const typeCode = async (digits: string) => {
  await actAndSettle(() => fireEvent.changeText(screen.getByTestId('otp-widget-code'), digits));
  await actAndSettle();
};

/**
 * `body` is a promise because it is read while the request is passing; tests must await it before
 * comparing.
 */
interface SeenRequest {
  method: string;
  url: string;
  body: Promise<Record<string, unknown>>;
}

/** The requests that reach the sample server from now on, with their JSON bodies. */
function recordRequests(): SeenRequest[] {
  // The array keeps filling after it is returned, so it should be filtered after the action and
  // not before.
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const { method, url } = request;
    // A request body can be read only once. Reading a clone leaves the original for the server's
    // handler.
    seen.push({ method, url, body: request.clone().json() as Promise<Record<string, unknown>> });
  });
  return seen;
}

const codeRequests = (requests: SeenRequest[]) =>
  requests.filter((request) => request.url.endsWith('/account/send_change_phone_token'));
/**
 * The method is checked too, so that a read of the same path is not counted as an update.
 */
const updateRequests = (requests: SeenRequest[]) =>
  requests.filter((request) => request.method === 'PUT' && request.url.endsWith('/account/v1/account'));
const verifyLink = () => screen.getByTestId('otp-tab-verify');
/**
 * Throws while a verification runs, because the spinner then stands in place of the link.
 */
const isVerifyEnabled = () => verifyLink().props.accessibilityState.disabled !== true;
/**
 * One more than the code last sent, so it can't match: 0041 gives 0042, and 9999 wraps round to
 * 0000 through the modulo and the padding. It means something only after a code was sent, and
 * stays the same until the next one.
 */
const wrongCode = () => ((Number(lastCodeSentTo(NEW_PHONE)) + 1) % 10_000).toString().padStart(4, '0');

// A send time left in storage by an earlier test could still be under a minute old and hold back
// this test's code request, hence the clearing.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
  await AsyncStorage.clear();
  await signIn({ patientId: sampleAccounts.sara.id });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sending the code', () => {
  it('sends "+971" and the national digits with the token, starts the countdown and reports once', async () => {
    const requests = recordRequests();
    const page = await openPage();

    await sendCode(page);

    const [request] = codeRequests(requests);
    // An exact comparison: a further field in the body would fail it.
    expect(await request?.body).toEqual({
      phone: '507654321',
      country_code: '+971',
      'g-recaptcha-response': expect.stringMatching(/^sample-recaptcha-/),
    });
    expect(lastCodeSentTo(NEW_PHONE)).toMatch(/^\d{4}$/);
    // Comparing the whole call list proves both the single report and its content.
    expect(page.calls.onFinishSendOtp.mock.calls).toEqual([
      [{ response: expect.objectContaining({ code: 200 }) }],
    ]);
    expect(screen.getByTestId('otp-widget-resend-wait')).toHaveTextContent(
      'Please wait 60 seconds to resend new code',
    );
  });

  it('a second turn to the page within 60 s sends nothing and reports nothing', async () => {
    const requests = recordRequests();
    const page = await openPage();
    await sendCode(page);
    await advance(20_000);

    // The check runs and gives a token again, but 20 seconds since the first code is less than 60,
    // so `sendOtp` returns before any request. The countdown shows the 40 seconds that are left.
    await sendCode(page);

    expect(codeRequests(requests)).toHaveLength(1);
    expect(page.calls.onFinishSendOtp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-widget-resend-wait')).toHaveTextContent(/Please wait 40 seconds/);
  });

  it('the link sends again once the minute is over', async () => {
    const requests = recordRequests();
    const page = await openPage();
    await sendCode(page);
    // Exactly at the limit: the wait applies only below 60 seconds, so a send at 60 goes through.
    await advance(60_000);

    // The link runs the same `doSendOtp` as the ref handle, so it too needs a new token before a
    // request goes out.
    await actAndSettle(() => fireEvent.press(screen.getByTestId('otp-widget-resend-link')));
    postFromPage(screen.getByTestId('recaptcha-web-view'), mintSampleRecaptchaToken());
    await actAndSettle();
    await actAndSettle();

    expect(codeRequests(requests)).toHaveLength(2);
    expect(page.calls.onFinishSendOtp).toHaveBeenCalledTimes(2);
  });

  it('reports a refused request, and leaves the link so the user can send again at once', async () => {
    // The number belongs to another sample account, which makes the server refuse it with 422.
    const page = await openPage({ ...OWNER, phone: sampleAccounts.leila.phone });

    await sendCode(page);

    expect(page.calls.onFinishSendOtp.mock.calls).toEqual([
      [
        {
          error: expect.objectContaining({
            httpStatus: 422,
            message: expect.stringContaining('already registered'),
          }),
        },
      ],
    ]);
    // The countdown starts only after a successful response, so a refusal stores no send time and
    // a new try need not wait.
    expect(await getObjectItem(StorageKeys.OTP_CHANGE_PHONE_COUNTDOWN)).toBeNull();
    expect(screen.getByTestId('otp-widget-resend-link')).toBeOnTheScreen();
  });

  it('sends nothing for a number it cannot read, and tells the parent so', async () => {
    const requests = recordRequests();
    const page = await openPage({ ...OWNER, phone: '+97150' });

    await sendCode(page);

    expect(codeRequests(requests)).toEqual([]);
    // Status 0 marks an error made on the device, as no request was sent.
    expect(page.calls.onFinishSendOtp.mock.calls).toEqual([
      [{ error: { httpStatus: 0, code: 0, message: 'Please enter a valid phone number.' } }],
    ]);
  });

  it('hands a reCAPTCHA failure to the parent and sends nothing', async () => {
    const requests = recordRequests();
    const page = await openPage();

    await actAndSettle(() => page.handle().doSendOtp());
    // No token is posted here; after ten seconds without one the check gives up and reports code
    // 408.
    await advance(10_000);

    expect(page.calls.onErrorRecaptcha).toHaveBeenCalledWith(expect.objectContaining({ code: 408 }));
    expect(codeRequests(requests)).toEqual([]);
    expect(page.calls.onFinishSendOtp).not.toHaveBeenCalled();
  });
});

describe('verifying the code', () => {
  it('the fourth digit sends the owner record with the code at once, and reports the change', async () => {
    const requests = recordRequests();
    const page = await openPage();
    await sendCode(page);

    await typeCode(lastCodeSentTo(NEW_PHONE) ?? '');

    const [request] = updateRequests(requests);
    expect(await request?.body).toMatchObject({
      first_name: 'Sara',
      phone: NEW_PHONE,
      phone_verification_token: lastCodeSentTo(NEW_PHONE),
    });
    expect(page.calls.onFinishVerifyOtp.mock.calls).toEqual([
      [{ response: expect.objectContaining({ code: 200 }) }],
    ]);
  });

  it('the fourth digit verifies even while a stored lock time keeps the header link off', async () => {
    // Both values must be stored before the page opens, so that it starts out locked for another
    // hour.
    await saveObjectItem(StorageKeys.CHANGE_PHONE_OTP_ATTEMPT, 3);
    await saveObjectItem(
      StorageKeys.CHANGE_PHONE_OTP_ATTEMPT_RESET_TIME,
      new Date(Date.now() + HOUR_MS).toISOString(),
    );
    const requests = recordRequests();
    const page = await openPage();
    await sendCode(page);

    // A complete code goes straight to `verify`, which does not look at the enabled flag; only the
    // header link does. So one request goes out although the link is off.
    await typeCode(wrongCode());

    expect(isVerifyEnabled()).toBe(false);
    expect(updateRequests(requests)).toHaveLength(1);
    expect(page.calls.onFinishVerifyOtp).toHaveBeenCalledTimes(1);
  });

  it('the header link is on with four digits only, and verifies the page’s copy of the code', async () => {
    const requests = recordRequests();
    const page = await openPage();
    await sendCode(page);
    await typeCode('12');
    expect(isVerifyEnabled()).toBe(false);
    // The link still receives the press, and `onPressVerify` drops it because the flag is off.
    fireEvent.press(verifyLink());
    await actAndSettle();
    expect(updateRequests(requests)).toEqual([]);

    await typeCode(wrongCode());
    expect(isVerifyEnabled()).toBe(true);
    // Empties the cells only. The hook's copy of the code stays, so the press below sends the same
    // digits a second time, after the request that the fourth digit already made.
    await actAndSettle(() => page.handle().clearInputText());
    await actAndSettle(() => fireEvent.press(verifyLink()));
    await actAndSettle();

    expect(updateRequests(requests)).toHaveLength(2);
    const bodies = await Promise.all(updateRequests(requests).map((request) => request.body));
    expect(bodies.map((body) => body.phone_verification_token)).toEqual([wrongCode(), wrongCode()]);
  });

  it('a wrong code reports its error and stores the attempts, the last one warns', async () => {
    await saveObjectItem(StorageKeys.CHANGE_PHONE_OTP_ATTEMPT, 2);
    const page = await openPage();
    await sendCode(page);
    // eight wrong codes already spent on the server
    for (let attempt = 0; attempt < 8; attempt += 1) {
      // The same wrong code is typed each time, so the cells are emptied in between to make it a
      // new entry.
      await typeCode('');
      await typeCode(wrongCode());
    }
    // Drops the reports of the eight earlier refusals, leaving only the ninth to compare.
    page.calls.onFinishVerifyOtp.mockClear();

    await typeCode('');
    await typeCode(wrongCode());

    expect(page.calls.onFinishVerifyOtp.mock.calls).toEqual([
      [{ error: expect.objectContaining({ httpStatus: 422, attempRemaining: 1 }) }],
    ]);
    expect(await getObjectItem(StorageKeys.CHANGE_PHONE_OTP_ATTEMPT)).toBe(1);
    expect(screen.getByTestId('otp-widget-alert')).toHaveTextContent(/You have one more attempt/);
  });

  it('a refusal with no attempt left locks the widget and turns the header link off', async () => {
    const page = await openPage();
    await sendCode(page);
    // The refusal leaves zero attempts and a reset time one hour ahead, which the alert turns into
    // "Please wait 1 hour".
    setFault(
      'update-user-account',
      {
        kind: 'status',
        status: 422,
        body: {
          error_message: 'Too many failed attempts.',
          attempt_remaining: 0,
          attempt_reset_time: new Date(Date.now() + HOUR_MS).toISOString(),
        },
      },
      1,
    );

    await typeCode(wrongCode());

    expect(isVerifyEnabled()).toBe(false);
    expect(screen.getByTestId('otp-widget-code')).toHaveProp('editable', false);
    expect(screen.getByTestId('otp-widget-alert')).toHaveTextContent(/Please wait 1 hour/);
    expect(page.calls.onFinishVerifyOtp.mock.calls).toEqual([
      [{ error: expect.objectContaining({ message: 'Too many failed attempts.', attempRemaining: 0 }) }],
    ]);
  });

  it('shows the spinner in place of the link while the verification runs', async () => {
    const page = await openPage();
    await sendCode(page);
    setFault('update-user-account', { kind: 'slow', ms: 2000 }, 1);

    // Settling does not move the clock by the two seconds the reply takes, so the verification is
    // still open here.
    await typeCode(wrongCode());
    expect(screen.getByTestId('otp-tab-verify-spinner')).toBeOnTheScreen();

    await advance(2000);
    await actAndSettle();
    expect(screen.queryByTestId('otp-tab-verify-spinner')).toBeNull();
    expect(page.calls.onFinishVerifyOtp).toHaveBeenCalledTimes(1);
  });

  it('reports nothing once the page is gone', async () => {
    const page = await openPage();
    await sendCode(page);
    setFault('update-user-account', { kind: 'slow', ms: 2000 }, 1);
    await typeCode(wrongCode());

    page.unmount();
    // Goes past the two-second reply, so the silence can't come from looking too early.
    await advance(3000);

    expect(page.calls.onFinishVerifyOtp).not.toHaveBeenCalled();
  });
});

describe('the header', () => {
  it('hands the back icon and the edit icon to the parent', async () => {
    const page = await openPage();
    fireEvent.press(screen.getByTestId('otp-tab-back'));
    fireEvent.press(screen.getByTestId('otp-widget-edit-number'));
    expect(page.calls.onPressBack).toHaveBeenCalledTimes(1);
    expect(page.calls.onPressEditPhone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Verify your Number')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-widget-phone-number')).toHaveTextContent(NEW_PHONE);
  });
});
