/*
 * Checks the properties that ModalView works out for the modal library, rather than the animation
 * on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { ModalView, type ModalViewProps } from './ModalView';

/**
 * Finds the library's own modal in the tree, so what is read is what came through LazyModal.
 */
const modalProps = () => screen.UNSAFE_getByType(ReactNativeModal).props;

// the slide animations stay parked on fake time
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that fake time does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ModalView', () => {
  // Zero is given on purpose: it must lead to the default and not to a modal without animation.
  it('slides up and down in 700 ms by default, also when a timing of 0 is given', () => {
    render(<ModalView isVisible animationInTiming={0} animationOutTiming={0} />);
    expect(modalProps()).toMatchObject({
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
      animationInTiming: 700,
      animationOutTiming: 700,
    });
  });

  // The last case gives both a direction and the flag against swiping, and the flag wins.
  it.each<[string, ModalViewProps, unknown]>([
    ['swipes down by default', {}, 'down'],
    ['takes the given directions', { swipeDirection: ['up', 'down'] }, ['up', 'down']],
    ['takes no swipe when not able to', { isAbleToSwipe: false, swipeDirection: 'up' }, undefined],
  ])('%s', (_, props, swipeDirection) => {
    render(<ModalView isVisible {...props} />);
    expect(modalProps().swipeDirection).toEqual(swipeDirection);
  });

  it('shows its content over a dark backdrop that leaves at once, and lets scrolling content keep its swipes', () => {
    render(
      <ModalView isVisible>
        <NativeText>sheet</NativeText>
      </ModalView>,
    );
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(modalProps()).toMatchObject({
      backdropColor: '#000000',
      backdropOpacity: 0.6,
      backdropTransitionOutTiming: 0,
      propagateSwipe: true,
      coverScreen: true,
    });
  });

  // The handlers are called straight from the modal's properties, so this shows that they are
  // passed on, not that a real back press reaches them.
  it('hands the back handlers to the platform layer', () => {
    const onBackButtonPress = jest.fn();
    const onRequestClose = jest.fn();
    render(<ModalView isVisible onBackButtonPress={onBackButtonPress} onRequestClose={onRequestClose} />);
    modalProps().onBackButtonPress();
    modalProps().onRequestClose();
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
