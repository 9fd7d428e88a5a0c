/*
 * Checks that the drawer hands its title, address and handlers on to the sheet and the web view.
 * `openDrawer` renders it open, lets 800 ms pass on the fake clock and returns the mocks. `sheet`
 * reads the props of the modal library's component, so that its backdrop, back button and swipe
 * handlers can be called directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { advance } from '@testing/testKit/time';
import { DrawerWebView } from './DrawerWebView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * read anew on each call, so it gives the props of the latest render
 */
const sheet = () => screen.UNSAFE_getByType(ReactNativeModal).props;

async function openDrawer(props: Partial<Parameters<typeof DrawerWebView>[0]> = {}) {
  // one mock stands behind all four close props, so a test counts calls: three ways out, three
  // calls
  const onClose = jest.fn();
  const onSwipeComplete = jest.fn();
  render(
    <DrawerWebView
      isModalVisible
      modalTitle="Privacy Policy"
      sourceUrl="https://www.halvia.com/en-ae/privacy"
      onPressBackdrop={onClose}
      onPressButtonBack={onClose}
      onPressButtonClose={onClose}
      onRequestClose={onClose}
      onSwipeComplete={onSwipeComplete}
      {...props}
    />,
  );
  await advance(800);
  return { onClose, onSwipeComplete };
}

describe('DrawerWebView', () => {
  it('shows its title over the page of the given address, without the page’s own header', async () => {
    await openDrawer();
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    expect(screen.getByTestId('web-view-content-web-view').props.source).toEqual({
      uri: 'https://www.halvia.com/en-ae/privacy',
    });
    // the sheet draws the title itself, so the widget inside must not add a second header
    expect(screen.queryByTestId('web-view-content-back')).toBeNull();
  });

  it('passes one close handler to the x button, the backdrop and the back button', async () => {
    const { onClose } = await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-web-view-close'));
    act(() => {
      sheet().onBackdropPress();
      sheet().onBackButtonPress();
    });
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('cannot be swiped away unless asked to', async () => {
    const { onSwipeComplete } = await openDrawer();
    expect(sheet().swipeDirection).toBeUndefined();
    // called even with no swipe direction: should the modal report a swipe anyway, it must not
    // reach the caller
    act(() => sheet().onSwipeComplete?.());
    expect(onSwipeComplete).not.toHaveBeenCalled();
  });

  it('with swiping on, a swipe reaches the caller', async () => {
    const { onSwipeComplete } = await openDrawer({ isAbleToSwipe: true });
    expect(sheet().swipeDirection).toBe('down');
    act(() => sheet().onSwipeComplete());
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
  });
});
