/*
 * Loads the appointment named by the route and turns it into everything the confirmation screen
 * shows and does. One record in state feeds the texts, the section props, the analytics and the
 * press handlers, so a new id clears it before loading again. Two drawer flags and one toast
 * complete the visible state; the toast is shared by the video check here and the booking summary
 * section. Scroll direction lives in a ref and leaves the hook as the tabBarVisible route
 * parameter.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';
import { GetTelemedicineUrlApi } from '@/api/appointments/GetTelemedicineUrlApi';
import { legacyAppointmentApi } from '@/api/legacy/legacyAppointmentApi';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToStack } from '@/navigation/navigationHelpers';
import { pages, tabs } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { openMap } from '@/services/device/maps';
import { startTelemedicine } from '@/screens/Telemedicine/telemedicineStart';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import type {
  CalendarDrawerProps,
  CalendarName,
} from '@/screens/Appointments/widgets/CalendarDrawer/CalendarDrawer';
import type { AppointmentGuideDrawerProps } from '@/screens/Appointments/widgets/AppointmentGuideDrawer/AppointmentGuideDrawer';
import {
  ConfirmationEvents,
  trackAppointmentConfirmed,
  trackConfirmationEvent,
} from './confirmationAnalytics';
import {
  atFacilityTextOf,
  atHomeTextOf,
  hasPayment,
  categorySectionOf,
  headerTextOf,
  patientTextOf,
  paymentTextOf,
} from './confirmationTexts';
import type { BookingSummarySectionProps } from './widgets/BookingSummarySection/BookingSummarySection';
import type { ConfirmationVideoSummarySectionProps } from './widgets/ConfirmationVideoSummarySection/ConfirmationVideoSummarySection';

type ScrollDirection = 'up' | 'down';

/** Loads the new appointment and confirms it; the booking road ends here, so the only ways out are its buttons. */
export function usePaymentConfirmation() {
  const navigation = useScreenNavigation<'PaymentConfirmation'>();
  // A missing or unusable id becomes an empty text, which the effects below treat as nothing to
  // load and nothing to report.
  const appointMentId = textParam(useScreenRoute<'PaymentConfirmation'>().params?.appointMentId);
  const { useCase: vendorApi } = useUseCase(GetTelemedicineUrlApi);

  // Starts true so that the first render is already the skeleton, before the effect has run.
  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateAppointmentData, setStateAppointmentData] = useState<AppointmentDetailResponse | undefined>();
  const [stateIsShowCalendarDrawer, setStateIsShowCalendarDrawer] = useState(false);
  const [stateIsShowGuideDrawer, setStateIsShowGuideDrawer] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState | undefined>();
  // A ref, because scroll events come in quick succession and storing them in state would render
  // the whole screen for each one.
  const refScroll = useRef<{ direction: ScrollDirection; offset: number }>({ direction: 'up', offset: 0 });

  useEffect(() => {
    // the older client cannot cancel: an answer for a closed screen or an earlier id is dropped
    let isCurrent = true;
    setStateIsLoading(true);
    // Drops the earlier appointment, so its texts and buttons cannot be used under the new id.
    setStateAppointmentData(undefined);
    // With an empty id no request starts and the loading flag stays up, leaving the skeleton in
    // place.
    if (appointMentId !== '') {
      legacyAppointmentApi
        .getAppointment(appointMentId)
        .then((answer) => {
          // anything but a record keeps the placeholder, as a failure does
          if (!isCurrent || !isRecord(answer)) return;
          // The record is stored before the flag drops, so the content does not appear with
          // placeholders alone.
          setStateAppointmentData(answer as AppointmentDetailResponse);
          setStateIsLoading(false);
        })
        .catch((failure: unknown) => printLog('confirmation: appointment', failure));
    }
    // Runs when the id changes or the screen closes. The flag silences the appointment answer, and
    // the cancel stops a video check still under way.
    return () => {
      isCurrent = false;
      vendorApi.cancelRequest();
    };
  }, [appointMentId, vendorApi]);

  useEffect(() => {
    // The first run comes before any record exists and must send nothing.
    if (!stateAppointmentData || appointMentId === '') return;
    trackAppointmentConfirmed(appointMentId, stateAppointmentData).catch((error: unknown) =>
      printLog('confirmation analytics: appointmentConfirmed', error),
    );
  }, [stateAppointmentData, appointMentId]);

  // the booking is done: the system back has nowhere to go
  useHardwareBackPress({ onBackPress: useCallback(() => true, []) });

  const onPressManageAppointment = useCallback(() => {
    trackConfirmationEvent(ConfirmationEvents.manageAppointment, stateAppointmentData);
    // The stack holding this screen is emptied first, so coming back to it later does not land on
    // the finished booking. The id comes from the route, not from the record.
    navigation.popToTop();
    navigateToStack(
      navigation,
      { stackName: tabs.Appointments, targetPage: pages.AppointmentDetail },
      { appointmentId: appointMentId, appointmentType: 'upcoming', isFromAppointmentList: true },
    );
  }, [appointMentId, navigation, stateAppointmentData]);

  // Unlike the manage handler, this one does not pop, so the confirmation stays in its own stack.
  const onPressAppointmentList = useCallback(() => {
    navigateToStack(
      navigation,
      { stackName: tabs.Appointments, targetPage: pages.AppointmentList },
      { isAnimated: true, appointmentTab: 'Upcoming', appointmentTabIndex: 0 },
    );
  }, [navigation]);

  const onPressGetDirection = useCallback(() => {
    trackConfirmationEvent(ConfirmationEvents.getDirectionsInPerson, stateAppointmentData);
    const location = stateAppointmentData?.doctor?.location;
    // Only null and undefined are replaced by an empty text; a coordinate of 0 is a real position
    // and passes through.
    openMap(location?.lat ?? '', location?.lng ?? '', location?.name ?? '').catch((error: unknown) =>
      printLog('confirmation: map', error),
    );
  }, [stateAppointmentData]);

  const onPressViewGuide = useCallback(() => {
    trackConfirmationEvent(ConfirmationEvents.viewGuideVideo, stateAppointmentData);
    setStateIsShowGuideDrawer(true);
  }, [stateAppointmentData]);

  // The check has three outcomes: an error becomes a toast, an empty answer ends quietly, and a
  // response starts the consultation with the vendor it names.
  const onPressVideoConsultation = useCallback(async () => {
    const appointmentId = textParam(stateAppointmentData?.id);
    // a second press cancels the pending check, which then resolves empty
    const { response, error } = await vendorApi.execute(appointmentId);
    if (error) {
      setStateToast({ showToast: true, toastType: 'error', message: t(error.message ?? '') });
      return;
    }
    // No error and no response is what a cancelled check leaves, so the user is told nothing.
    if (!response) return;
    await startTelemedicine({
      vendorName: response.data?.vendor_name,
      navigation,
      appointmentId,
      // the consultation opens in the Appointments tab; its "Back" returns to this tab, which keeps this screen
      onPressBackParams: { navigationParams: { navigation: { targetPage: tabs.Discover } } },
      isNavigateToStack: true,
    });
  }, [navigation, stateAppointmentData, vendorApi]);

  // From the start at offset 0, a move to 40 turns the direction to down and hides the tab bar; 60
  // changes nothing; 50 turns it up and shows the bar again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const last = refScroll.current;
      let direction = last.direction;
      // The top always counts as up. An overscroll bouncing from -20 back to -5 has a growing
      // offset and would otherwise read as scrolling down.
      if (offset <= 0) direction = 'up';
      else if (offset > last.offset) direction = 'down';
      else if (offset < last.offset) direction = 'up';
      // The offset is stored on every event, turned or not, so the next comparison is with the
      // latest position.
      refScroll.current = { direction, offset };
      // Parameters are set only on a turn, since each call makes the navigator update.
      if (direction !== last.direction) navigation.setParams({ tabBarVisible: direction !== 'down' });
    },
    [navigation],
  );

  const hideCalendarDrawer = useCallback(() => setStateIsShowCalendarDrawer(false), []);
  const showCalendarDrawer = useCallback(() => setStateIsShowCalendarDrawer(true), []);
  const onSetToast = useCallback((toast: ToastState) => setStateToast(toast), []);

  const propsCalendarDrawer: CalendarDrawerProps = {
    appointmentData: stateAppointmentData,
    onClose: hideCalendarDrawer,
    // the device dialog of "Apple" closes the sheet itself, once the event is saved
    onPress: (calendarName: CalendarName) => {
      if (calendarName !== 'Apple') hideCalendarDrawer();
    },
    onSuccessSaveEvent: hideCalendarDrawer,
  };

  const propsVideoGuideDrawer: AppointmentGuideDrawerProps = {
    isVisible: stateIsShowGuideDrawer,
    onClose: () => setStateIsShowGuideDrawer(false),
  };

  const propsVideoAppointmentSection: ConfirmationVideoSummarySectionProps = {
    appointmentData: stateAppointmentData,
    onPressAppointmentList,
    onPressVideoConsultation: () => void onPressVideoConsultation(),
    onPressViewGuide,
  };

  const propsBookingSummarySection: BookingSummarySectionProps = {
    appointmentData: stateAppointmentData,
    appointmentId: appointMentId,
    onPressManageAppointment,
    onSetToast,
    onShowCalendarDrawerIos: showCalendarDrawer,
  };

  // Rebuilt only when the record changes, so opening a drawer or showing a toast reuses the same
  // texts. With no record yet, the builders return their placeholders.
  const texts = useMemo(
    () => ({
      setHeaderTextValue: headerTextOf(stateAppointmentData),
      setAtFacilityAppointmentSectionTextValue: atFacilityTextOf(stateAppointmentData),
      setAtHomeAppointmentSectionTextValue: atHomeTextOf(stateAppointmentData),
      setPatientSectionTextValue: patientTextOf(stateAppointmentData),
      setPaymentSummarySectionTextValue: paymentTextOf(stateAppointmentData),
    }),
    [stateAppointmentData],
  );

  return {
    propsModalCalendarDrawer: { isVisible: stateIsShowCalendarDrawer },
    propsCalendarDrawer,
    propsVideoGuideDrawer,
    propsVideoAppointmentSection,
    propsBookingSummarySection,
    stateAppointmentData,
    stateIsLoading,
    stateToast,
    onPressGetDirection,
    onPressManageAppointment,
    onScroll,
    getIsPatientEmailExist: texts.setPatientSectionTextValue.email !== '',
    getIsPaymentExist: hasPayment(stateAppointmentData),
    categorySection: categorySectionOf(stateAppointmentData),
    ...texts,
  };
}

/**
 * The id 12 becomes '12', 'HV1' stays as it is, and null or an object becomes ''. The hook can use
 * this constant above its declaration because it runs only after the module has loaded.
 */
const textParam = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
