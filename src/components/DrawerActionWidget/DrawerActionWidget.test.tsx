/*
 * Drives the drawer through a small owner component that holds its visibility, and checks the
 * default content, the outcomes of a submit, the ways of closing and a toast passed in from
 * outside. A typical run opens the drawer, submits or closes, then hides it and moves fake time
 * past the slide, because the hide callbacks wait for the sheet to be gone. Which of onHide and
 * onHideAfterClose is expected depends on the result the submit left behind.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { colors, getGlyphCodePoint, scale } from '@/theme';
import { loadKitFonts } from '@testing/testKit/fonts';
import { advance } from '@testing/testKit/time';
import { DrawerActionWidget } from './DrawerActionWidget';
import type { DrawerActionResult, DrawerActionWidgetProps } from './types';

// past the sheet's 700 ms slide and the toast's slide-out
const SLIDE = 1000;

beforeAll(loadKitFonts);
// Fake time makes the toast limits exact to the millisecond, as in the 3999 and 1 steps below, and
// spares the tests the real wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface OwnerProps extends DrawerActionWidgetProps {
  /** What the owner does in its handlers besides hiding the drawer. */
  hideOnSubmit?: boolean;
}

// The caller owns the visibility: it hides the drawer on close and after the submit's follow-up.
function Owner({ hideOnSubmit = false, onSubmit, onClose, ...props }: OwnerProps) {
  // Starts hidden, so that opening is a real change of isVisible and the slide-in takes place.
  const [isVisible, setIsVisible] = useState(false);
  const hide = () => setIsVisible(false);
  return (
    <>
      <Pressable onPress={() => setIsVisible(true)} testID="open">
        <NativeText>open</NativeText>
      </Pressable>
      <Pressable onPress={hide} testID="hide">
        <NativeText>hide</NativeText>
      </Pressable>
      <DrawerActionWidget
        {...props}
        isVisible={isVisible}
        onClose={() => {
          // The test's own handler runs before the drawer is hidden. When the widget refuses to
          // close, neither step happens.
          onClose?.();
          hide();
        }}
        onSubmit={() => {
          // The result, which may be a promise, is passed back unchanged so that the widget can
          // act on it. With hideOnSubmit, the hide is requested before the widget has received
          // that result.
          const result = onSubmit?.();
          if (hideOnSubmit) hide();
          return result;
        }}
      />
    </>
  );
}

/**
 * The given props are spread after the two mocks, so a test that passes its own onHide replaces
 * the mock, and the one returned here is then never called.
 */
async function openDrawer(props: OwnerProps) {
  const onHide = jest.fn();
  const onHideAfterClose = jest.fn();
  render(<Owner onHide={onHide} onHideAfterClose={onHideAfterClose} {...props} />);
  fireEvent.press(screen.getByTestId('open'));
  await advance(SLIDE);
  return { onHide, onHideAfterClose };
}

/**
 * Advancing by 0 lets an asynchronous handler settle without using up any of the toast's display
 * time, so durations can be measured in full afterwards.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('drawer-action-submit'));
  await advance(0);
}

/**
 * Goes through the owner's button and not the drawer's close button, so the last submit result
 * still decides which hide callback is called.
 */
async function hideDrawer() {
  fireEvent.press(screen.getByTestId('hide'));
  await advance(SLIDE);
}

/**
 * Each call makes a new onAfterError mock, so call counts do not carry over from one test to the
 * next.
 */
const errorResult = (code?: number): DrawerActionResult => ({
  error: { code, message: 'Patient could not be deleted', onAfterError: jest.fn() },
});

describe('DrawerActionWidget', () => {
  it('shows the warning icon, "Delete", its question, "Confirm" and "Back" by default', async () => {
    await openDrawer({});
    const icon = screen.getByTestId('drawer-action-icon');
    // The icon is drawn as a character of the icon font, so it is recognised by the character that
    // belongs to its code point.
    expect(icon).toHaveTextContent(String.fromCodePoint(getGlyphCodePoint('warning-fill') ?? 0));
    expect(icon).toHaveStyle({ color: colors.fireRed, fontSize: scale(48) });
    for (const text of ['Delete', 'Are you sure you want to delete?', 'Confirm', 'Back']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('puts the close button first, as the primary one, with isReverseButtonPosition', async () => {
    await openDrawer({ isReverseButtonPosition: true });
    // Matches come back in tree order, so the list of labels gives the order of the buttons.
    const labels = within(screen.getByTestId('drawer-action')).getAllByText(/^(Confirm|Back)$/);
    expect(labels.map((label) => label.props.children)).toEqual(['Back', 'Confirm']);
    expect(StyleSheet.flatten(screen.getByTestId('drawer-action-close').props.style).backgroundColor).toBe(
      colors.niagaraGreen,
    );
  });

  describe('an asynchronous submit that resolves to an error', () => {
    it('shows the message for 4000 ms, runs onAfterError after the toast, then onHide with the code', async () => {
      // Kept in a variable because the onAfterError mock inside it is checked later.
      const result = errorResult(400);
      const { onHide, onHideAfterClose } = await openDrawer({ onSubmit: async () => result });
      await submit();
      expect(screen.getByText('Patient could not be deleted')).toBeTruthy();

      // One millisecond short of the 4000 ms display time, the callback must still be waiting.
      await advance(3999);
      expect(result.error?.onAfterError).not.toHaveBeenCalled();
      // The missing millisecond ends the display, and SLIDE covers the toast's way out, which
      // onAfterError waits for.
      await advance(1 + SLIDE);
      expect(screen.queryByText('Patient could not be deleted')).toBeNull();
      expect(result.error?.onAfterError).toHaveBeenCalledTimes(1);

      await hideDrawer();
      expect(onHide).toHaveBeenCalledWith(400);
      expect(onHideAfterClose).not.toHaveBeenCalled();
    });

    // A code of 0 counts as no code: there is nothing to report through onHide, so the hide is
    // treated like a plain close.
    it.each([
      ['a code of 0', 0],
      ['no code', undefined],
    ])('with %s leads to onHideAfterClose', async (_, code) => {
      const { onHide, onHideAfterClose } = await openDrawer({ onSubmit: async () => errorResult(code) });
      await submit();
      await hideDrawer();
      expect(onHide).not.toHaveBeenCalled();
      expect(onHideAfterClose).toHaveBeenCalledTimes(1);
    });

    it('shows the toast again for a second error in the same drawer', async () => {
      await openDrawer({ onSubmit: async () => ({ error: { code: 500, message: 'Try again' } }) });
      await submit();
      // The first toast has to be gone completely. The second submit then returns an equal error,
      // which must still bring the toast back.
      await advance(4000 + SLIDE);
      expect(screen.queryByText('Try again')).toBeNull();
      await submit();
      expect(screen.getByText('Try again')).toBeTruthy();
    });
  });

  describe('a submit that succeeds', () => {
    it('shows the success toast for its own duration and runs onAfterSuccess after it', async () => {
      const onAfterSuccess = jest.fn();
      // The 2000 ms differ from the 4000 ms of an error toast, which shows that the record's own
      // duration is used.
      const { onHide } = await openDrawer({
        onSubmit: async () => ({
          success: {
            isShowToastSuccess: { toastType: 'success', message: 'Deleted', duration: 2000 },
            onAfterSuccess,
          },
        }),
      });
      await submit();
      expect(screen.getByText('Deleted')).toBeTruthy();
      await advance(1999);
      expect(onAfterSuccess).not.toHaveBeenCalled();
      await advance(1 + SLIDE);
      expect(onAfterSuccess).toHaveBeenCalledTimes(1);
      await hideDrawer();
      // A success is reported as the text 'success', where an error reports its numeric code.
      expect(onHide).toHaveBeenCalledWith('success');
    });

    it('without a toast record runs onAfterSuccess at once', async () => {
      const onAfterSuccess = jest.fn();
      await openDrawer({ onSubmit: async () => ({ success: { onAfterSuccess } }) });
      // With no toast to wait for, the callback has to run without any time passing.
      await submit();
      expect(onAfterSuccess).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('toast')).toBeNull();
    });

    it('with a toast record but no onAfterSuccess shows nothing', async () => {
      await openDrawer({
        onSubmit: async () => ({ success: { isShowToastSuccess: { message: 'Deleted' } } }),
      });
      await submit();
      expect(screen.queryByText('Deleted')).toBeNull();
    });

    it('synchronously always leads to onHide with "success"', async () => {
      const { onHide } = await openDrawer({
        isSubmitAsync: false,
        hideOnSubmit: true,
        // In synchronous mode the returned value is not examined: even an error with code 400
        // brings up no toast and ends in 'success'.
        onSubmit: () => errorResult(400),
      });
      await submit();
      await advance(SLIDE);
      expect(onHide).toHaveBeenCalledWith('success');
      expect(screen.queryByText('Patient could not be deleted')).toBeNull();
    });
  });

  it('after a close, calls onHideAfterClose, and clears an earlier result when shown again', async () => {
    const { onHide, onHideAfterClose } = await openDrawer({ onSubmit: async () => errorResult(409) });
    await submit();
    await hideDrawer();
    expect(onHide).toHaveBeenCalledWith(409);

    // The second opening must forget the 409 of the first. If it were kept, closing would call
    // onHide a second time, and the count of 1 below would fail.
    fireEvent.press(screen.getByTestId('open'));
    await advance(SLIDE);
    fireEvent.press(screen.getByTestId('drawer-action-close'));
    await advance(SLIDE);
    expect(onHideAfterClose).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The widget absorbs the rejected promise and records no result, so the later hide counts as a
  // plain close.
  it('stays as it was when the submit handler throws', async () => {
    const { onHide, onHideAfterClose } = await openDrawer({
      onSubmit: async () => {
        throw new Error('network');
      },
    });
    await submit();
    await hideDrawer();
    expect(onHide).not.toHaveBeenCalled();
    expect(onHideAfterClose).toHaveBeenCalledTimes(1);
  });

  describe('closing', () => {
    const sheet = () => screen.UNSAFE_getByType(ReactNativeModal).props;
    // Fires the close button and the sheet's backdrop, swipe and back handlers in turn. The
    // optional calls allow for handlers that are not set.
    const closeEveryWay = async () => {
      fireEvent.press(screen.getByTestId('drawer-action-close'));
      act(() => {
        sheet().onBackdropPress?.();
        sheet().onSwipeComplete?.();
        sheet().onBackButtonPress?.();
      });
      await advance(0);
    };

    it('with isDisableClose, no close button, backdrop, swipe or back button calls onClose', async () => {
      const onClose = jest.fn();
      await openDrawer({ isDisableClose: true, onClose });
      // The widget still passes its close handler for backdrop and swipe in this case, so the
      // calls below check that the handler itself refuses.
      expect(sheet().swipeDirection).toBeUndefined();
      await closeEveryWay();
      expect(onClose).not.toHaveBeenCalled();
    });

    it('with isDisableAndroidBack alone, only the back button is ignored', async () => {
      const onClose = jest.fn();
      await openDrawer({ isDisableAndroidBack: true, onClose });
      // Both back handlers are called, since the widget sets the two of them. There are no
      // optional calls here: a missing handler should fail the test.
      act(() => {
        sheet().onBackButtonPress();
        sheet().onRequestClose();
      });
      expect(onClose).not.toHaveBeenCalled();
      act(() => sheet().onBackdropPress());
      expect(onClose).toHaveBeenCalledTimes(1);
      // Lets the slide-out finish on fake time before the real clock returns.
      await advance(SLIDE);
    });

    it('with isDisableSwipe, no swipe closes the drawer', async () => {
      await openDrawer({ isDisableSwipe: true });
      // Turning swiping off removes the handler as well as the direction.
      expect(sheet().onSwipeComplete).toBeUndefined();
      expect(sheet().swipeDirection).toBeUndefined();
    });
  });

  // Rendered without the owner, because a toast from the props needs neither a submit nor a change
  // of visibility.
  it('shows a toast handed in by the caller', async () => {
    render(
      <DrawerActionWidget isVisible toast={{ showToast: true, toastType: 'info', message: 'Link copied' }} />,
    );
    await advance(SLIDE);
    expect(screen.getByText('Link copied')).toBeTruthy();
  });
});
