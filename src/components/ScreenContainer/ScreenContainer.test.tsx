import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { appConfig } from '@/services/config';
import { globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { scale, theme } from '@/theme';
import { ProgressBar } from '@/components/ProgressBar';
import { loadKitFonts } from '@testing/testKit/fonts';
import { actAndSettle } from '@testing/testKit/time';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { ScreenContainer } from './ScreenContainer';
import type { FrameNavigation, ScreenContainerProps } from './types';

const fakeNavigation = () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  return navigation as typeof navigation & FrameNavigation;
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderFrame(props: Partial<ScreenContainerProps> = {}) {
  return render(
    <ScreenContainer {...props}>
      <Text>content</Text>
    </ScreenContainer>,
  );
}

beforeAll(loadKitFonts);
beforeEach(() => setState(createInitialState()));
// the toast's progress bar and the overlay's slide run on frame timers: on fake time they move only inside act
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenContainer', () => {
  // the flows hand the frame its booking overlay at start, as the root view does
  beforeAll(registerScreenFrameSlots);

  it.each([
    ['by default the content keeps 16 from the sides and the header adds none', false, scale(16), undefined],
    ['without default padding the header pads itself by 16', true, undefined, scale(16)],
  ])('%s', (_, withoutDefaultPadding, contentPadding, headerPadding) => {
    renderFrame({ withNavigation: true, withoutDefaultPadding });
    expect(styleOf('screen-content').paddingHorizontal).toBe(contentPadding);
    expect(styleOf('screen-header-row').paddingHorizontal).toBe(headerPadding);
  });

  it('puts the step indicator and the title side by side, and the divider under them', () => {
    renderFrame({ withNavigation: true, withProgressBar: true, navigationTitle: 'Select Patient' });
    expect(screen.getByTestId('screen-header-progress')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Select Patient');
    expect(screen.getByTestId('screen-header-divider')).toBeOnTheScreen();
  });

  it.each([
    ['left out draws the divider', undefined, true],
    ['true draws it', true, true],
    ['false hides it', false, false],
  ])('withNavigationDivider %s', (_, withNavigationDivider, isDrawn) => {
    renderFrame({ withNavigation: true, withNavigationDivider });
    expect(screen.queryByTestId('screen-header-divider') !== null).toBe(isDrawn);
  });

  describe('the back button', () => {
    it('calls onPressBackNavigation and nothing else, even with a custom back screen', () => {
      const navigation = fakeNavigation();
      const onPressBackNavigation = jest.fn();
      renderFrame({ withNavigation: true, navigation, onPressBackNavigation, customBackScreen: 'Profile' });
      fireEvent.press(screen.getByTestId('screen-header-back'));
      expect(onPressBackNavigation).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it('goes to the custom back screen, else back', () => {
      const navigation = fakeNavigation();
      const { unmount } = renderFrame({ withNavigation: true, navigation, customBackScreen: 'Profile' });
      fireEvent.press(screen.getByTestId('screen-header-back'));
      expect(navigation.navigate).toHaveBeenCalledWith('Profile');
      unmount();

      renderFrame({ withNavigation: true, navigation });
      fireEvent.press(screen.getByTestId('screen-header-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('hands the scroll view the extra scroll height, plus the scaled 48 when the header is shown', () => {
    const readExtra = () =>
      screen.UNSAFE_getByProps({ testID: 'screen-scroll', enableOnAndroid: true }).props.extraScrollHeight;
    renderFrame({ extraScrollHeight: 20, withNavigation: true });
    expect(readExtra()).toBe(20 + scale(48));
    screen.unmount();
    renderFrame({ extraScrollHeight: 20 });
    expect(readExtra()).toBe(20);
  });

  it.each([
    ['null', null],
    ['left out', undefined],
  ])('draws no toast widget for a toast %s', (_, toast) => {
    renderFrame({ toast });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws the toast of its screen', async () => {
    renderFrame({ toast: { showToast: true, toastType: 'error', message: 'Something failed' } });
    expect(await screen.findByText('Something failed')).toBeOnTheScreen();
  });

  it('without a scroll view, dismisses an open keyboard on a touch without taking the touch', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as () => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderFrame({ disableScrollView: true });
    const content = screen.getByTestId('screen-content');
    expect(content.props.onStartShouldSetResponderCapture()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();

    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.getByTestId('screen-content').props.onStartShouldSetResponderCapture()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('takes no touches while locked', () => {
    renderFrame({ isViewLocked: true, withNavigation: true });
    expect(screen.getByTestId('screen-content').props.pointerEvents).toBe('none');
  });

  describe('the step indicator and the booking status overlay', () => {
    const pressStep = (position: number) => {
      const header = screen
        .UNSAFE_getAllByType(ProgressBar)
        .find((bar) => bar.props.testID === 'screen-header-progress');
      act(() => header?.props.onPress(position));
    };

    it('without an overlay, a press shows nothing but still reaches onPressProgressBar', () => {
      const onPressProgressBar = jest.fn();
      renderFrame({ withNavigation: true, withProgressBar: true, onPressProgressBar });
      pressStep(2);
      expect(onPressProgressBar).toHaveBeenCalledWith(2);
      expect(screen.queryByTestId('booking-status-overlay')).toBeNull();
    });

    it('opens the overlay, and its backdrop closes it after telling the screen', async () => {
      const onBackdrop = jest.fn();
      renderFrame({
        withNavigation: true,
        withProgressBar: true,
        withBookingStatusOverlay: true,
        bookingStatusOverlayIndex: 3,
        bookingStatusOverlayOnBackDropPress: onBackdrop,
      });
      // the overlay's code loads when it is first drawn
      await actAndSettle();
      const overlay = () => screen.UNSAFE_getByProps({ testID: 'booking-status-overlay' });
      expect(overlay().props.isVisible).toBe(false);
      pressStep(1);
      expect(overlay().props.isVisible).toBe(true);
      // the modal library loads with the first modal shown
      await actAndSettle();
      act(() => overlay().props.onBackdropPress());
      expect(onBackdrop).toHaveBeenCalledTimes(1);
      expect(overlay().props.isVisible).toBe(false);
    });

    it.each([
      [
        'no valid date: an empty earlier choice and only the type in the label',
        null,
        '',
        'booking_summary_change/Video Consultation',
      ],
      [
        'a date: its "YYYY-MM-DD_hh:mm a" form',
        new Date('2026-03-04T14:05:00Z'),
        '2026-03-04_02:05 pm',
        'booking_summary_change/Video Consultation_2026-03-04_02:05 pm',
      ],
    ])('"Change" with %s', async (_, bookingDateSelect, previous, label) => {
      jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
      jest.mocked(logEvent).mockClear();
      act(() =>
        globalActions.saveBookingStatusOverlayData({
          practitionerId: 77,
          serviceId: 12,
          typeConsultationData: 'Video Consultation',
          bookingDateSelect,
        }),
      );
      const navigation = fakeNavigation();
      renderFrame({
        navigation,
        withNavigation: true,
        withProgressBar: true,
        withBookingStatusOverlay: true,
        bookingStatusOverlayIndex: 3,
      });
      await actAndSettle();
      pressStep(3);
      fireEvent.press(screen.getByTestId('booking-status-overlay-change'));
      await actAndSettle();

      expect(navigation.dispatch).toHaveBeenCalledWith({
        type: 'PUSH',
        payload: {
          name: theme.pages.BookingDateTimeSelectOverlay,
          params: {
            doctorId: 77,
            serviceTypeId: 12,
            isFromStatusOverlay: true,
            previousAppointmentDateAndTime: previous,
          },
        },
      });
      expect(screen.UNSAFE_getByProps({ testID: 'booking-status-overlay' }).props.isVisible).toBe(false);
      await waitFor(() =>
        expect(jest.mocked(logEvent).mock.calls.at(-1)?.slice(1)).toEqual([
          'bookingSummaryChange',
          {
            eventCategory: 'booking_date_and_time',
            eventAction: 'hyper_link',
            eventLabel: label,
            eventValue: 0,
          },
        ]),
      );
    });
  });
});
