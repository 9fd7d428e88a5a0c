/*
 * Checks that the waiting box fades at the agreed speed, ignores the user's attempts to dismiss it
 * and hides when its owner says so. The expectations read the props that reach react-native-modal,
 * not the animation on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, TouchableWithoutFeedback } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { DownloadLoading } from './DownloadLoading';

/**
 * A function, not a stored value, so that a call after a rerender sees the new props.
 */
const modalProps = () => screen.UNSAFE_getByType(ReactNativeModal).props;

// the fades stay parked on fake time
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that fake time does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('DownloadLoading', () => {
  it('fades a "Loading..." box in and out in 100 ms', () => {
    render(<DownloadLoading isVisible />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(modalProps()).toMatchObject({
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      animationInTiming: 100,
      animationOutTiming: 100,
      swipeDirection: undefined,
    });
  });

  it('stays up when the user presses back or taps the backdrop', () => {
    render(<DownloadLoading isVisible />);

    // what the platform calls for the back button, and the dimmed backdrop's press
    screen.UNSAFE_getByType(Modal).props.onRequestClose?.();
    // The optional calls accept an absent handler, so the proof lies in the two expectations that
    // follow.
    screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]?.props.onPress?.();

    expect(modalProps().isVisible).toBe(true);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('hides when its owner clears it', () => {
    render(<DownloadLoading isVisible />);
    screen.rerender(<DownloadLoading isVisible={false} />);
    expect(modalProps().isVisible).toBe(false);
  });
});
