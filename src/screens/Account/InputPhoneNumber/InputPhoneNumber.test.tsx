/*
 * Tests the phone entry through its rendered screen, with a sample server answering the phone
 * check and a fake clock. Each test starts from empty storage, a fresh store, 'ae' as stored
 * country and a finished start-up; most open the screen in a small stack, type into the number
 * field, press Continue, and then look at the text shown, the top route or the request bodies. The
 * helpers settle pending work after each action, so assertions must come after awaiting them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setFault } from '@sample-server';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { server } from '@sample-server/node';
import { outline } from '@testing/testKit/navigation';
import { renderScreen } from '@testing/testKit/renderScreen';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { DEFAULT_ERROR_MESSAGE } from '@/api/models/ErrorModel';
import { pages } from '@/navigation/routes';
import { analyticsService } from '@/services/analytics/analyticsService';
import { appConfig } from '@/services/config';
import { saveCountry } from '@/services/country/countryStorage';
import { getState, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { InputPhoneNumber } from './InputPhoneNumber';
import type { InputPhoneNumberParams } from './types';

/**
 * Fake time given to a toast to appear and go before the next step.
 */
const TOAST_SHOWN_AND_HIDDEN = 4000;
const CHECK_PATH = '*/account/v1/auth/login/phone/check';
const COUNTRY_NAMES = { ae: 'United Arab Emirates', sa: 'Saudi Arabia' } as const;

const field = () => screen.getByTestId('phone-number-field');
const shown = () => field().props.value as string;
/**
 * queryBy gives null when the message is not drawn, and ?? carries that null through, so tests can
 * compare text and absence with the same helper.
 */
const errorText = () => screen.queryByTestId('phone-number-error')?.props.children ?? null;
const continueButton = () => screen.getByTestId('phone-continue');
/**
 * Reads the state announced to accessibility; a missing state counts as enabled.
 */
const isEnabled = () => continueButton().props.accessibilityState?.disabled !== true;
const topRoute = () => outline()?.routes.at(-1);

/**
 * One turn is not enough where finished work queues more work, such as a storage read followed by
 * a render, so settling and moving the clock alternate, six times unless told otherwise.
 */
async function settle(turns = 6) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(20);
  }
}

function startUpDone(isSucceed = true) {
  // Only isSucceed changes; the rest of appInitialize is copied over so that the store keeps its
  // shape.
  setState({ appInitialize: { ...getState().appInitialize, isSucceed } });
}

/** The phone entry in a stack above stand-ins of the password and code screens. */
async function openPhoneEntry(params: InputPhoneNumberParams = {}) {
  // Only the first route has a real component. The other two need just to be reachable, since the
  // tests read the top route's name and params.
  renderStackHost([
    { name: pages.InputPhoneNumber, component: InputPhoneNumber, initialParams: params },
    pages.InputPassword,
    pages.InputOTP,
  ]);
  await settle();
}

/**
 * changeText replaces the whole content, as if the field had been set to this text, and does not
 * append to it.
 */
const type = (text: string) => actAndSettle(() => fireEvent.changeText(field(), text));

async function pressContinue() {
  await actAndSettle(() => fireEvent.press(continueButton()));
  await settle();
}

/** The bodies of the phone checks sent from now on. */
function recordChecks() {
  // The array is returned empty and filled as requests start, so call this before the press and
  // read it after settling. The request is cloned because a body can be read only once and the
  // handler needs it too.
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/auth/login/phone/check')) {
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
    }
  });
  return bodies;
}

beforeEach(async () => {
  // The fake clock must be in place before anything renders, so that the screen's timers are
  // created on it. The country is stored before the start-up is marked done, and a test that needs
  // another one overwrites it before opening the screen.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState(createInitialState());
  await saveCountry('ae', COUNTRY_NAMES.ae);
  startUpDone();
});

afterEach(async () => {
  // Must run while the clock is still fake: timers left on it would not fire after the switch to
  // real ones, and a toast could reach into the next test.
  await advance(TOAST_SHOWN_AND_HIDDEN);
  jest.useRealTimers();
});

describe('the start of the phone entry', () => {
  it.each([
    ['ae', '+971'],
    ['sa', '+966'],
  ] as const)(
    'with %s stored it starts from the calling code, without a red message, Continue off',
    async (country, start) => {
      await saveCountry(country, COUNTRY_NAMES[country]);
      await openPhoneEntry();
      expect(shown()).toBe(start);
      expect(screen.getByTestId(`phone-flag-${country}`)).toBeOnTheScreen();
      expect(errorText()).toBeNull();
      expect(isEnabled()).toBe(false);
    },
  );

  it('waits for the start-up to settle the country', async () => {
    // beforeEach has already marked the start-up as done, so this takes it back before the screen
    // is drawn.
    startUpDone(false);
    await openPhoneEntry();
    expect(shown()).toBe('');
    expect(screen.queryByTestId(/^phone-flag-/)).toBeNull();

    // The store changes under a mounted screen, which shows that the field fills in without being
    // opened again.
    await act(() => startUpDone());
    await settle();
    expect(shown()).toBe('+971');
  });
});

describe('validity while typing', () => {
  // Each row gives the stored country, the texts set one after another, then the text shown, the
  // message and whether Continue is on. The order of the texts matters: '+971' ends enabled after
  // a whole number but refused after '+97150', while '+966' is refused in its own right.
  it.each([
    ['a whole number', 'ae', ['+971501234567'], '+971 50 123 4567', null, true],
    ['a national number', 'ae', ['0501234567'], '050 123 4567', null, true],
    ['a number cut short', 'ae', ['+97150123'], '+971 50 123', 'Please enter a valid phone number.', false],
    ['a cleared field', 'ae', ['+9715', ''], '', 'Please enter a phone number.', false],
    // the exact "+971" keeps whatever the text before it gave
    ['"+971" after a whole number', 'ae', ['+971501234567', '+971'], '+971', null, true],
    [
      '"+971" after a cut number',
      'ae',
      ['+97150', '+971'],
      '+971',
      'Please enter a valid phone number.',
      false,
    ],
    ['"+966" once typed', 'sa', ['+9665', '+966'], '+966', 'Please enter a valid phone number.', false],
  ] as const)('%s (%s)', async (_, country, texts, expectedShown, message, enabled) => {
    await saveCountry(country, COUNTRY_NAMES[country]);
    await openPhoneEntry();
    // Awaited one at a time, so that each change is rendered before the next and the validity of
    // the earlier text is there to be kept.
    for (const text of texts) await type(text);
    expect(shown()).toBe(expectedShown);
    expect(errorText()).toBe(message);
    expect(isEnabled()).toBe(enabled);
  });

  it('turns the country box red with the number', async () => {
    await openPhoneEntry();
    await type('+97150');
    expect(screen.getByTestId('phone-country-box')).toHaveStyle({ borderColor: '#CC1414' });
  });
});

describe('the country', () => {
  it('follows an international number, and then gives national numbers its calling code', async () => {
    const bodies = recordChecks();
    await openPhoneEntry();
    // The stored country is 'ae', so the Saudi flag can come only from the typed prefix.
    await type('+96650');
    expect(screen.getByTestId('phone-flag-sa')).toBeOnTheScreen();
    await type('0501234567');
    await pressContinue();
    // The national text names no country: its leading 0 gives way to +966 from the number typed
    // before. Had the country stayed 'ae', the body would hold +971501234567.
    expect(bodies).toEqual([{ phone: '+966501234567' }]);
  });

  it('picked from the filtered list replaces the typed number by its calling code', async () => {
    await openPhoneEntry();
    await type('+971501234567');
    await actAndSettle(() => fireEvent.press(screen.getByTestId('phone-country-box')));
    // Matches both United Arab Emirates and Saudi Arabia whatever the case, and leaves Indonesia
    // out.
    await actAndSettle(() => fireEvent.changeText(screen.getByTestId('phone-country-filter'), 'ARAB'));
    // the flag gives way to the filter text
    expect(screen.queryByTestId(/^phone-flag-/)).toBeNull();
    expect(screen.getByRole('button', { name: 'United Arab Emirates' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Indonesia' })).toBeNull();

    await actAndSettle(() => fireEvent.press(screen.getByRole('button', { name: 'Saudi Arabia' })));
    // The number typed before is gone, not converted: +971501234567 becomes just '+966'. Picking
    // also closes the list and empties the filter.
    expect(shown()).toBe('+966');
    expect(screen.queryByTestId('phone-countries')).toBeNull();
    expect(screen.getByTestId('phone-country-filter').props.value).toBe('');
    expect(screen.getByTestId('phone-flag-sa')).toBeOnTheScreen();
    // judged as any "+" text
    expect(isEnabled()).toBe(false);
  });

  it('the box opens and closes the list, and the number field closes it', async () => {
    await openPhoneEntry();
    const box = screen.getByTestId('phone-country-box');
    await actAndSettle(() => fireEvent.press(box));
    expect(screen.getByTestId('phone-countries')).toBeOnTheScreen();
    await actAndSettle(() => fireEvent.press(box));
    expect(screen.queryByTestId('phone-countries')).toBeNull();

    // Focus alone opens the list too, which covers a user who lands in the filter without pressing
    // the box.
    await actAndSettle(() => fireEvent(screen.getByTestId('phone-country-filter'), 'focus'));
    expect(screen.getByTestId('phone-countries')).toBeOnTheScreen();
    await actAndSettle(() => fireEvent(field(), 'focus'));
    expect(screen.queryByTestId('phone-countries')).toBeNull();
  });
});

describe('Continue', () => {
  // withNavigation is given here but absent from the params expected below, so the comparison
  // would fail if the screen handed its true value on.
  const booking = {
    withProgressBar: true,
    withBookingStatusOverlay: true,
    withNavigation: true,
    successLoginNavigationParams: {
      navigation: { method: 'push', targetPage: pages.SelectPatientToBooking },
    },
  };

  // The answer of the check decides both the next screen and login_type: an account with a
  // password goes to the password screen, while one without and a new number both go to the code
  // screen, told apart by login_type and terms.
  it.each([
    ['Sara, with a password', sampleAccounts.sara.phone, pages.InputPassword, 'password_login', true],
    ['Leila, by code', sampleAccounts.leila.phone, pages.InputOTP, 'otp_login', true],
    ['a new number', '+971501112233', pages.InputOTP, 'register', false],
  ])(
    'for %s leads on with the check’s answer and the road’s params',
    async (_, phone, next, loginType, terms) => {
      await openPhoneEntry(booking);
      await type(phone);
      await pressContinue();
      expect(topRoute()).toEqual({
        name: next,
        params: {
          phoneNumber: phone,
          terms,
          login_type: loginType,
          successLoginNavigationParams: booking.successLoginNavigationParams,
          withProgressBar: true,
          withBookingStatusOverlay: true,
        },
      });
    },
  );

  it('stays, without a message, when the answer is not a success', async () => {
    // The response itself succeeds over HTTP and only the code in its body is 403, so this takes
    // another path than the rejections below, which show a toast.
    server.use(http.post(CHECK_PATH, () => HttpResponse.json({ code: 403, data: null })));
    await openPhoneEntry();
    await type(sampleAccounts.sara.phone);
    await pressContinue();
    expect(topRoute()?.name).toBe(pages.InputPhoneNumber);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(isEnabled()).toBe(true);
  });

  // A row with null sets no fault: there the sample server itself refuses the bare '+971' that is
  // sent. The second row carries both error_message and errors to show which one wins.
  it.each([
    ['the number the server refuses', null, 'The phone number is not valid.'],
    [
      'error_message, not the first of errors',
      { kind: 'status', status: 500, body: { error_message: 'Try again soon', errors: ['First'] } },
      'Try again soon',
    ],
    ['no answer', { kind: 'network-error' }, DEFAULT_ERROR_MESSAGE],
  ] as const)(
    'a rejection shows %s in a toast, and the form can be sent again',
    async (_, fault, message) => {
      if (fault) setFault('phone-check', fault, 1);
      const bodies = recordChecks();
      await openPhoneEntry();
      // the held "+971" can still be sent after a whole number
      await type(sampleAccounts.leila.phone);
      if (!fault) await type('+971');
      await pressContinue();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(topRoute()?.name).toBe(pages.InputPhoneNumber);

      // The first toast is gone before the second press, and two recorded bodies then prove that
      // the failed attempt left Continue usable.
      await advance(TOAST_SHOWN_AND_HIDDEN);
      await pressContinue();
      expect(bodies).toHaveLength(2);
    },
  );
});

describe('edit mode', () => {
  it.each([
    [
      'back from the code screen',
      true,
      'We need to verify your number',
      'Update',
      false,
      ['phoneNumberUpdate', 'phone_number_update'],
    ],
    [
      'otherwise',
      false,
      'Enter your phone number to continue',
      'Continue',
      true,
      ['enterPhoneClickContinue', 'enter_phone_click_continue'],
    ],
  ])(
    '%s: its title, button, info box and event',
    async (_, isEditPhoneNumberMode, title, button, hasInfo, event) => {
      jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
      const logEvent = jest.spyOn(analyticsService, 'logEvent');
      // spyOn returns an existing spy with its old calls if one is still in place, so the list is
      // emptied to count from here.
      logEvent.mockClear();
      await openPhoneEntry({ isEditPhoneNumberMode });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(button)).toBeOnTheScreen();
      expect(screen.queryByTestId('phone-info') !== null).toBe(hasInfo);

      await type(sampleAccounts.leila.phone);
      await pressContinue();
      // Comparing the whole list of calls also proves that opening, typing and sending log no
      // other event.
      expect(logEvent.mock.calls).toEqual([
        [
          event[0],
          {
            eventCategory: 'booking_login_wall',
            eventAction: 'cta_primary_button',
            eventLabel: event[1],
            eventValue: 0,
          },
        ],
      ]);
    },
  );
});

describe('the version footer', () => {
  it.each([
    ['asked for', { isShowVersioningViewWidget: true }, true],
    ['not asked for', { isShowVersioningViewWidget: false }, false],
    ['without parameters', undefined, false],
  ])('shows the app version when %s', async (_, params, isShown) => {
    // Rendered without the stack, as nothing navigates here; the last row passes no params at all.
    await renderScreen(InputPhoneNumber, { params });
    const version = screen.queryByTestId('app-version');
    expect(version !== null).toBe(isShown);
    // The pattern is tied to the start only, so more text may follow the version number.
    if (isShown) expect(version).toHaveTextContent(/^App Version: 1\.0\.0/);
  });
});
