/*
 * Holds the state and handlers behind ScreenContainer. It tracks whether the keyboard and the
 * booking overlay are showing, settles which navigation object to use, and bundles the props for
 * the header, drawer and toast. The overlay opens through `onPressStatusOverlay`, handed to the
 * header, and closes through a backdrop press or through the change-date press, which also pushes
 * the date selection screen.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  AnalyticConstants,
  analyticEventLabelMapping,
  trackingCategoryBookingDateAndTime,
} from '@/services/analytics';
import { useGlobalStore } from '@/store';
import { theme } from '@/theme';
import type { CustomNavigationWidgetProps, FrameNavigation, ScreenContainerProps } from './types';
import { useHostScreen } from './useHostScreen';

/**
 * The hour is on the twelve-hour clock, so the marker at the end is needed: a booking at 14:05
 * ends in `_02:05 pm`.
 */
export const PREVIOUS_CHOICE_FORMAT = 'YYYY-MM-DD_hh:mm a';

/** The earlier date and time of the booking, or the empty text when it holds no valid date. */
export async function formatPreviousChoice(bookingDateSelect: unknown): Promise<string> {
  // Only Date objects and non-empty strings go on to be parsed; null, undefined and numbers give
  // the empty text without loading the date library.
  if (!(bookingDateSelect instanceof Date) && typeof bookingDateSelect !== 'string') return '';
  if (bookingDateSelect === '') return '';
  // the date library stays off the start path: the booking that shows this overlay has loaded it
  const { inDeviceZone } = await import('@/utils/date');
  const date = inDeviceZone(bookingDateSelect);
  // A string that cannot be read as a date ends here as the empty text, not as an error label in
  // the analytics and route parameters.
  return date.isValid() ? date.format(PREVIOUS_CHOICE_FORMAT) : '';
}

export function useScreenContainer(props: ScreenContainerProps) {
  const {
    customBackScreen,
    navigation,
    navigationIconName,
    navigationRightItem,
    navigationTitle,
    navigationTitleStyle,
    progressBarIndex,
    withoutDefaultPadding,
    withNavigationDivider = true,
    withProgressBar,
    onPressBackNavigation,
    onPressProgressBar,
    bookingStatusOverlayOnBackDropPress,
    toast,
  } = props;
  const [state] = useGlobalStore();
  const { hostNavigation, isFocused } = useHostScreen();
  // A navigation object given by the screen wins; the host's is the fallback, and outside a
  // navigator both may be undefined.
  const screenNavigation = (navigation as FrameNavigation | undefined) ?? hostNavigation;

  const [stateIsKeyboardVisible, setStateIsKeyboardVisible] = useState(false);
  const [stateIsShowStatusOverlay, setStateIsShowStatusOverlay] = useState(false);

  // Subscribes once per mounted frame; without the removal, the listeners would go on setting
  // state after the frame is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setStateIsKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setStateIsKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onPressStatusOverlay = useCallback((isShow: boolean) => setStateIsShowStatusOverlay(isShow), []);

  // The caller's handler runs first and the overlay closes afterwards, whether or not a handler
  // was given.
  const onBackdropPress = useCallback(
    (event?: unknown) => {
      if (typeof bookingStatusOverlayOnBackDropPress === 'function')
        bookingStatusOverlayOnBackDropPress(event);
      setStateIsShowStatusOverlay(false);
    },
    [bookingStatusOverlayOnBackDropPress],
  );

  const { practitionerId, serviceId, typeConsultationData, bookingDateSelect } =
    state.bookingStatusOverlayData;

  // The overlay closes at once, while tracking and navigation wait for the formatted date because
  // both carry it. The tracking call is not awaited, so it does not delay the push. `push` adds a
  // new entry even if that screen is already in the stack, and without a navigation object nothing
  // is pushed.
  const onChangeDatePress = useCallback(() => {
    setStateIsShowStatusOverlay(false);
    void formatPreviousChoice(bookingDateSelect).then((previousAppointmentDateAndTime) => {
      void trackingCategoryBookingDateAndTime(
        'bookingSummaryChange',
        AnalyticConstants.Action.Hyperlink,
        analyticEventLabelMapping('booking_summary_change', [
          typeConsultationData,
          previousAppointmentDateAndTime,
        ]),
      );
      screenNavigation?.dispatch(
        StackActions.push(theme.pages.BookingDateTimeSelectOverlay, {
          doctorId: practitionerId,
          serviceTypeId: serviceId,
          isFromStatusOverlay: true,
          previousAppointmentDateAndTime,
        }),
      );
    });
  }, [bookingDateSelect, typeConsultationData, practitionerId, serviceId, screenNavigation]);

  const propsCustomNavigationWidget: CustomNavigationWidgetProps = {
    customBackScreen,
    navigation: screenNavigation,
    navigationIconName,
    navigationRightItem,
    navigationTitle,
    navigationTitleStyle,
    progressBarIndex,
    withoutDefaultPadding,
    withNavigationDivider,
    withProgressBar,
    onPressBackNavigation,
    onPressProgressBar,
    onPressStatusOverlay,
  };

  // A null toast becomes undefined here, so the toast widget's props hold either a record or
  // nothing.
  return {
    propsCustomNavigationWidget,
    propsDrawerTelemedicineCompletedWidget: { isFocused },
    propsToastWidget: { toastData: toast ?? undefined },
    stateIsKeyboardVisible,
    stateIsShowStatusOverlay,
    onPressStatusOverlay,
    onChangeDatePress,
    onBackdropPress,
  };
}
