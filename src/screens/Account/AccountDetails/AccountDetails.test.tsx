import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { db, setFault } from '@sample-server';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { server } from '@sample-server/node';
import { lastCodeSentTo } from '@sample-server/model/loginCodes';
import { pressTab, renderApp, resetAppState } from '@testing/testKit/app';
import { loadKitFonts } from '@testing/testKit/fonts';
import { focusedTab, goBack, outline, push, routesOf } from '@testing/testKit/navigation';
import { mintSampleRecaptchaToken } from '@testing/testKit/recaptcha';
import { recordRequests } from '@testing/testKit/requests';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn, userInStore } from '@testing/testKit/users';
import { postFromPage } from '@testing/testKit/webView';
import { pages, tabs } from '@/navigation/routes';
import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { appConfig } from '@/services/config';
import { getState } from '@/store';
import type { AccountDeletionVerificationParams } from '@/screens/Account/AccountDeletionVerification/types';
import { AccountDetails } from './AccountDetails';

const SARA = sampleAccounts.sara;
/**
 * The page's built-in text, shown until the content block arrives or when loading it fails;
 * `BLOCK_TEXT` is what the sample server's block holds.
 */
const FIXED_TEXT =
  'If you create appointment that is associate with our product, your account will be created again.';
const BLOCK_TEXT = 'Deleting your account removes your appointments history and documents from the app.';
const HEADING = 'Are you sure you want to delete this account ?';
// a drawer toast of 4000 ms, then its slide out
const DRAWER_TOAST_GONE_MS = 4800;

/**
 * Flushes promises and moves the clock 10 ms per turn, 40 ms by default. That time counts towards
 * the delays measured below.
 */
async function settle(turns = 4) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(10);
  }
}

async function openPage() {
  renderStackHost([
    { name: pages.AccountDetails, component: AccountDetails },
    pages.AccountDeletionVerification,
  ]);
  await settle();
}

const press = async (testID: string) => {
  await actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const openDrawer = () => press('account-request-delete');
const confirm = () => press('delete-account-drawer-submit');
/**
 * Reads the drawer's own `isVisible` prop, so the answer doesn't depend on whether its content is
 * still drawn.
 */
const isDrawerOpen = () => screen.UNSAFE_getByType(DrawerActionWidget).props.isVisible === true;
/**
 * The button reports its loading state as `busy`; a missing state counts as not loading.
 */
const isConfirmLoading = () =>
  screen.getByTestId('delete-account-drawer-submit').props.accessibilityState?.busy === true;

/** The reCAPTCHA page answers the check the page opened, as the real page would. */
async function passRecaptcha() {
  postFromPage(screen.getByTestId('recaptcha-web-view'), mintSampleRecaptchaToken());
  await settle();
}

/**
 * Matches the end of the address, so the confirm and resend requests, which have longer paths, are
 * not counted.
 */
const deletionRequests = (requests: Request[]) =>
  requests.filter((request) => request.url.endsWith('/account/v1/user/request_delete'));
const topRoute = () => outline()?.routes.at(-1);

beforeAll(loadKitFonts);

beforeEach(async () => {
  // the HTML renderer warns of a redraw within 60 ms of its clock's start, which a faked clock starts at 0
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.replaceProperty(Platform, 'OS', 'ios');
  await resetAppState();
  await signIn();
});

afterEach(async () => {
  // Lets a drawer toast run out while the clock is still faked, so no timer of it outlives the
  // test.
  await advance(DRAWER_TOAST_GONE_MS);
  jest.useRealTimers();
});

describe('the deletion drawer text', () => {
  it('comes from the content block, rendered as HTML under the heading', async () => {
    await openPage();
    await openDrawer();
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.getByText(BLOCK_TEXT, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(FIXED_TEXT, { exact: false })).toBeNull();
  });

  it('an answer without the block leaves the heading alone', async () => {
    // A successful answer with an empty list: it replaces the fixed text with nothing, unlike a
    // failed load, which keeps it.
    setFault('block-contents', { kind: 'status', status: 200, body: { code: 200, data: [] } }, 1);
    await openPage();
    await openDrawer();
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.queryByText(FIXED_TEXT, { exact: false })).toBeNull();
    expect(screen.queryByText(BLOCK_TEXT, { exact: false })).toBeNull();
  });

  it('a failed load keeps the fixed text and says why on the page', async () => {
    setFault(
      'block-contents',
      { kind: 'status', status: 500, body: { error_message: 'Content is resting' } },
      1,
    );
    await openPage();
    expect(screen.getByText('Content is resting')).toBeOnTheScreen();
    // Waits until the page's error toast is gone before the drawer is opened.
    await advance(DRAWER_TOAST_GONE_MS);
    await openDrawer();
    expect(screen.getByText(FIXED_TEXT, { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(/deleted within 7 working days/)).toBeOnTheScreen();
  });

  it('a drawer opened before the block arrives changes its text when it comes', async () => {
    // The answer takes 2000 ms, so the drawer can be opened while the block is still on its way.
    setFault('block-contents', { kind: 'slow', ms: 2_000 }, 1);
    await openPage();
    await openDrawer();
    expect(screen.getByText(FIXED_TEXT, { exact: false })).toBeOnTheScreen();
    await advance(2_100);
    await settle();
    // The new text has to arrive in the same opening; closing and reopening the drawer would hide
    // a failure to redraw.
    expect(isDrawerOpen()).toBe(true);
    expect(screen.getByText(BLOCK_TEXT, { exact: false })).toBeOnTheScreen();
  });
});

describe('the deletion request', () => {
  it('"Edit details" opens the account settings page in the browser', async () => {
    jest.replaceProperty(appConfig, 'urlSettingsAccount', 'https://www.halvia.test/account/settings');
    await openPage();
    await press('account-edit-details');
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.halvia.test/account/settings');
  });

  it('sends the token of the check, sends a code to the phone and opens the code screen 500 ms later', async () => {
    const requests = recordRequests();
    const bodies: unknown[] = [];
    // Reads a clone, because the body can be read only once and the server's handler needs the
    // original.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/user/request_delete'))
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
    });
    await openPage();
    await openDrawer();
    await confirm();
    expect(isConfirmLoading()).toBe(true);
    // Confirming only starts the check; without a token nothing may reach the server.
    expect(deletionRequests(requests)).toHaveLength(0);

    await passRecaptcha();
    expect(deletionRequests(requests)).toHaveLength(1);
    expect(bodies).toEqual([{ 'g-recaptcha-response': expect.stringMatching(/^sample-recaptcha-/) }]);
    expect(lastCodeSentTo(SARA.phone)).toMatch(/^\d{4}$/);
    expect(db.account.accountDeletions).toMatchObject([{ patientId: SARA.id, status: 'pending' }]);
    // The drawer closes first and the code screen follows later, which the next steps time.
    expect(isDrawerOpen()).toBe(false);

    // With the 40 ms of the settling before it, this reaches about 490 ms, just under the 500 ms
    // delay; the next 100 ms pass it.
    await advance(450);
    expect(topRoute()?.name).toBe(pages.AccountDetails);
    await advance(100);
    await settle();
    expect(topRoute()?.name).toBe(pages.AccountDeletionVerification);
    const params = topRoute()?.params as AccountDeletionVerificationParams;
    // The page must hand over its callback in the params, as the code screen reports its success
    // through it.
    expect(params.goBackParams?.onSuccessRequestDelete).toEqual(expect.any(Function));
  });

  it('closing the drawer during the check drops the token: no request, no code screen', async () => {
    const requests = recordRequests();
    await openPage();
    await openDrawer();
    await confirm();
    await press('delete-account-drawer-close');
    expect(isDrawerOpen()).toBe(false);

    // The check still answers after the drawer has closed; the late token must be ignored.
    await passRecaptcha();
    // Twice the 500 ms delay, so a code screen that was still scheduled would have opened by now.
    await advance(1_000);
    await settle();
    expect(deletionRequests(requests)).toHaveLength(0);
    expect(topRoute()?.name).toBe(pages.AccountDetails);

    // the next opening starts afresh
    await openDrawer();
    // A loading state left over from the abandoned check would block the confirm button here.
    expect(isConfirmLoading()).toBe(false);
  });

  it.each([
    ['a reCAPTCHA time-out', () => {}, 10_000, 'Recaptcha Verification failed'],
    [
      'a refused request',
      () =>
        setFault(
          'request-delete-account',
          { kind: 'status', status: 422, body: { error_message: 'Not now' } },
          1,
        ),
      0,
      'Not now',
    ],
  ])('%s toasts inside the drawer, which then closes', async (_, arrange, wait, message) => {
    // Any fault has to be in place before the request leaves.
    arrange();
    await openPage();
    await openDrawer();
    await confirm();
    // A wait above 0 means the check gets no answer and runs into its time-out; with 0 it passes,
    // and the request is what fails.
    if (wait > 0) await advance(wait);
    else await passRecaptcha();
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The drawer has to stay open while its toast is shown, because the message is drawn inside
    // it.
    expect(isDrawerOpen()).toBe(true);

    await advance(DRAWER_TOAST_GONE_MS);
    await settle();
    expect(isDrawerOpen()).toBe(false);
    expect(topRoute()?.name).toBe(pages.AccountDetails);
  });
});

describe('after a confirmed code', () => {
  it('locks page and tabs through the toast, then signs out to the Discover tab', async () => {
    await renderApp();
    await pressTab(tabs.Profile);
    await push(pages.AccountDetails);
    await settle();
    await openDrawer();
    await confirm();
    await passRecaptcha();
    // Covers the 500 ms between the accepted request and the opening of the code screen.
    await advance(600);
    await settle();
    // Read before going back, since the route and its params leave the stack with the screen.
    const params = routesOf(tabs.Profile).at(-1)?.params as AccountDeletionVerificationParams;
    // as the code screen does: back to the account page, then the callback
    await goBack();
    await advance(500);
    await actAndSettle(() =>
      params.goBackParams?.onSuccessRequestDelete?.('Request submitted successfully.'),
    );
    await settle();

    expect(screen.getByText('Request submitted successfully.')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-delete-section')).toBeNull();
    // Forgets earlier calls, so the check after the press covers this press alone.
    jest.mocked(Linking.openURL).mockClear();
    // "Edit details" is still drawn but must do nothing while the page is locked.
    fireEvent.press(screen.getByTestId('account-edit-details'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(getState().isRequestDeleteAccountSuccess).toBe(true);
    // The tab press must be swallowed while the success flag is set, so Profile keeps the focus.
    await pressTab(tabs.Appointments);
    expect(focusedTab()).toBe(tabs.Profile);
    expect(userInStore()).toBeDefined();

    // Still within the toast's 3000 ms, so the user stays signed in; the next 1500 ms go past its
    // end.
    await advance(2_500);
    expect(userInStore()).toBeDefined();
    await advance(1_500);
    await settle();
    expect(userInStore()).toBeUndefined();
    // The flag has to be cleared with the sign-out, or the tabs would stay locked and the press on
    // Profile below would fail.
    expect(getState().isRequestDeleteAccountSuccess).toBe(false);
    expect(focusedTab()).toBe(tabs.Discover);
    await pressTab(tabs.Profile);
    expect(screen.getByTestId('input-phone-number')).toBeOnTheScreen();
  });
});
