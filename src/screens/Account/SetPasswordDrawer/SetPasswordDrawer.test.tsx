/*
 * Drives the drawer through a small host against the sample server, from typed text to the stored
 * digest. The helpers play the field events and let their effects settle, since validation and
 * saving are asynchronous. The host writes its callbacks into one list, so a test can check their
 * order as well as their number. Every test starts on fake timers with a fresh session and a
 * signed-in user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { useState } from 'react';

import { db, setFault } from '@sample-server';
import { digestPassword } from '@sample-server/handlers/account/password';
import { server } from '@sample-server/node';
import { loadKitFonts } from '@testing/testKit/fonts';
import { actAndSettle, advance } from '@testing/testKit/time';
import { resetSession, signIn } from '@testing/testKit/users';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { ToastState } from '@/components/Toast/types';
import { SetPasswordDrawer } from './SetPasswordDrawer';

/**
 * Time let pass after a save before the test looks at the closed drawer and the host's toast.
 */
const SLIDE_MS = 800;
/**
 * Written out instead of imported from passwordForm.ts, so a change of wording there makes these
 * tests fail.
 */
const LENGTH_MESSAGE = 'Please enter a password that is more than 8 characters long';
const MISMATCH_MESSAGE = 'Please enter a password that matches with the one previously entered. ';

/** The home screen as the notice widget hosts the drawer: it owns the visibility, the notice and the toast. */
function renderHost() {
  // One list for the three callbacks keeps their relative order, which separate mocks would not
  // show. The same array is returned and goes on filling, so a test can hold it from the start and
  // read it after each step.
  const calls: string[] = [];
  function Host() {
    // Held as state so that a close really reaches the drawer as a changed prop. With a constant
    // true the drawer would stay visible after a save.
    const [isVisible, setIsVisible] = useState(true);
    const [toast, setToast] = useState<ToastState | null>(null);
    return (
      <ScreenContainer toast={toast}>
        <SetPasswordDrawer
          isVisible={isVisible}
          onClose={(visible) => {
            calls.push(`close ${String(visible)}`);
            setIsVisible(visible);
          }}
          onRemovePasswordNotification={() => calls.push('remove notice')}
          setToast={(given) => {
            calls.push(`toast ${given.toastType ?? ''}`);
            setToast(given);
          }}
        />
      </ScreenContainer>
    );
  }
  render(<Host />);
  return calls;
}

/**
 * The hook gives the inputs the ids `set-password-password` and `set-password-confirm`; the
 * editable part is found under that id with `-field` added, the eye under `-right-icon`.
 */
const field = (name: 'password' | 'confirm') => screen.getByTestId(`set-password-${name}-field`);
const type = (name: 'password' | 'confirm', text: string) =>
  actAndSettle(() => fireEvent.changeText(field(name), text));
const focus = (name: 'password' | 'confirm') => actAndSettle(() => fireEvent(field(name), 'focus'));
const leave = (name: 'password' | 'confirm') => actAndSettle(() => fireEvent(field(name), 'blur'));
const saveLink = () => screen.getByTestId('set-password-save');
/**
 * Compared with true, so a link whose disabled state is undefined counts as enabled.
 */
const isSaveEnabled = () => saveLink().props.accessibilityState.disabled !== true;
const save = () => actAndSettle(() => fireEvent.press(saveLink()));
/**
 * Reads the prop given to the modal and not what is drawn, so the answer does not depend on how
 * far a closing animation has run.
 */
const isDrawerVisible = () => screen.UNSAFE_getByProps({ testID: 'set-password-drawer' }).props.isVisible;

/**
 * Leaves the password field but not the repetition: the first shows its error only after a blur,
 * the second while it is typed. With one argument both entries are equal.
 */
async function fillIn(password = 'longenough', confirmation = password) {
  await focus('password');
  await type('password', password);
  await leave('password');
  await type('confirm', confirmation);
}

beforeAll(loadKitFonts);

beforeEach(async () => {
  // The fake clock comes first, so that timers started by the session set-up or the render belong
  // to it and can be advanced.
  jest.useFakeTimers();
  await resetSession();
  await signIn();
});

afterEach(() => jest.useRealTimers());

describe('SetPasswordDrawer', () => {
  it('opens with two empty, masked fields and "Save" disabled', async () => {
    renderHost();
    await actAndSettle();
    expect(field('password').props.value).toBe('');
    expect(field('password').props.secureTextEntry).toBe(true);
    expect(field('confirm').props.secureTextEntry).toBe(true);
    expect(isSaveEnabled()).toBe(false);
  });

  // 'seven77' has seven characters and fails, 'eight888' has eight and passes, which pins the
  // lower limit as inclusive.
  it('judges a short password once its field is left, and passes one of eight characters', async () => {
    renderHost();
    await focus('password');
    await type('password', 'seven77');
    // The form already holds the error here, as it validates on each change; the field state 1
    // (being edited) keeps it hidden until the blur sets 2.
    expect(screen.queryByText(LENGTH_MESSAGE)).toBeNull();
    await leave('password');
    expect(screen.getByText(LENGTH_MESSAGE)).toBeOnTheScreen();

    await focus('password');
    await type('password', 'eight888');
    await leave('password');
    expect(screen.queryByText(LENGTH_MESSAGE)).toBeNull();
  });

  // 'longenougX' has the length of the password and differs in its last letter, so the length rule
  // cannot be what fails.
  it('judges the repetition while it is typed, and "Save" waits for both to pass', async () => {
    renderHost();
    await fillIn('longenough', 'longenougX');
    expect(screen.getByText(MISMATCH_MESSAGE)).toBeOnTheScreen();
    expect(isSaveEnabled()).toBe(false);

    await type('confirm', 'longenough');
    expect(screen.queryByText(MISMATCH_MESSAGE)).toBeNull();
    expect(isSaveEnabled()).toBe(true);
  });

  // The numbers count the messages on screen. 'short' against 'longenough' breaks the equality,
  // and the schema then skips the length check of the repetition: one mismatch, no length message.
  // 'short' twice is equal but has five characters, so both fields show the length message.
  it.each([
    // the repetition's message, and the short password's own once its field is left
    ['short and different: the mismatch', 'longenough', 'short', 1, 0],
    ['short and equal to a short password: the length', 'short', 'short', 0, 2],
  ])('a repetition that is %s', async (_, password, confirmation, mismatches, lengths) => {
    renderHost();
    await fillIn(password, confirmation);
    expect(screen.queryAllByText(MISMATCH_MESSAGE)).toHaveLength(mismatches);
    expect(screen.queryAllByText(LENGTH_MESSAGE)).toHaveLength(lengths);
  });

  it('shows a password as typed while its eye is open', async () => {
    renderHost();
    // Each field has its own mask flag, so opening one eye must leave the other field masked.
    await actAndSettle(() => fireEvent.press(screen.getByTestId('set-password-password-right-icon')));
    expect(field('password').props.secureTextEntry).toBe(false);
    expect(field('confirm').props.secureTextEntry).toBe(true);
  });

  it('saves the password, then has the notice removed, closes and has the caller show the success', async () => {
    const calls = renderHost();
    const bodies: unknown[] = [];
    // Registered before the save so that the request is not missed. The body is read from a clone,
    // because a request body can be consumed once and the server's handler needs the original.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/auth/updatepwd/new'))
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
    });
    await fillIn('pässwörd 123');
    await save();
    await advance(SLIDE_MS);

    // The umlauts make the encoding matter: the text is turned into Base64 from its UTF-8 bytes.
    // The repetition is not sent, so `password` is the body's one key.
    expect(bodies).toEqual([{ password: Base64.encode('pässwörd 123') }]);
    const [stored] = db.account.passwords;
    // The digest is computed from the plain text with the stored salt, so a server that kept the
    // Base64 form as the password would fail here.
    expect(stored?.digest).toBe(digestPassword('pässwörd 123', stored?.salt ?? ''));
    expect(calls).toEqual(['remove notice', 'close false', 'toast success']);
    expect(isDrawerVisible()).toBe(false);
    expect(screen.getByText('Password set successfully.')).toBeOnTheScreen();
  });

  it('shows a failure in its own toast and stays open with the entries, ready to save again', async () => {
    const calls = renderHost();
    // The last argument limits the fault to one request, so the second save below reaches the
    // normal handler and succeeds.
    setFault(
      'update-password',
      { kind: 'status', status: 422, body: { error_message: 'Try another password' } },
      1,
    );
    await fillIn();
    await save();
    expect(screen.getByText('Try another password')).toBeOnTheScreen();
    // An empty list shows that a failed save reaches none of the caller's callbacks; its message
    // is shown by the drawer's own toast.
    expect(calls).toEqual([]);
    expect(isDrawerVisible()).toBe(true);
    expect(field('confirm').props.value).toBe('longenough');

    await save();
    expect(calls).toEqual(['remove notice', 'close false', 'toast success']);
  });

  it('keeps its close button still during a save; the system back closes it, and the save is still reported', async () => {
    const calls = renderHost();
    // The answer is held back for 2,000 ms, which leaves time to press both ways out while the
    // form is submitting.
    setFault('update-password', { kind: 'slow', ms: 2_000 }, 1);
    await fillIn();
    await save();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('set-password-close')));
    expect(calls).toEqual([]);

    // Calls the modal's back handler directly. Unlike the close button, it does not look at
    // isSubmitting.
    act(() => screen.UNSAFE_getByProps({ testID: 'set-password-drawer' }).props.onBackButtonPress());
    expect(calls).toEqual(['close false']);
    await advance(2_100);
    await actAndSettle();
    // The save goes on after the drawer has closed, so onClose(false) arrives a second time. A
    // caller has to bear that repeated call.
    expect(calls).toEqual(['close false', 'remove notice', 'close false', 'toast success']);
  });

  it('closes with its close button', async () => {
    const calls = renderHost();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('set-password-close')));
    expect(calls).toEqual(['close false']);
  });
});
