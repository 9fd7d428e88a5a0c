/*
 * Turns the route's params into what the method list and the cancel drawer need. The params pass
 * through the models into a facility, a practitioner record and the list items, and the
 * practitioner is also saved for the status overlay. Both ways back set the same modal state, and
 * the drawer's result then decides whether the screen is left.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { DrawerActionWidgetProps } from '@/components/DrawerActionWidget';
import type { ToastState } from '@/components/Toast/types';
import { navigateToStack } from '@/navigation/navigationHelpers';
import { pages, tabs } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import type { BookingFlowError } from '@/screens/Booking/context/types';
import type { BookingConsultationMethodProps } from '@/screens/Booking/widgets/BookingConsultationMethod/types';
import { globalActions } from '@/store';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { t } from '@/utils/translate';
import { rebookingDoctorOf, rebookingFacilityOf, rebookingMethodsOf } from './rebookingModels';

/** The choice of method for a booking with a known practitioner and facility, and the way out of it. */
export function useRebookingConsultation() {
  const navigation = useScreenNavigation<'RebookingConsultation'>();
  const { params } = useScreenRoute<'RebookingConsultation'>();
  // Opened without params, the screen still draws: the models answer missing input with empty
  // records and an empty list.
  const {
    availabilityData,
    doctorData,
    facilityId,
    isFromAppointmentDetail = false,
    appointmentId,
    appointmentType,
    goBackParams,
  } = params ?? {};

  const [stateShowModal, setStateShowModal] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);

  const facilityData = useMemo(() => rebookingFacilityOf(doctorData, facilityId), [doctorData, facilityId]);
  // Needs the facility first, because the record takes its `location` from the facility's name.
  const doctorRecord = useMemo(() => rebookingDoctorOf(doctorData, facilityData), [doctorData, facilityData]);
  const items = useMemo(
    () => rebookingMethodsOf(availabilityData, doctorData?.id, facilityId),
    [availabilityData, doctorData, facilityId],
  );

  // the status overlay names the practitioner from the first step on
  useEffect(() => {
    globalActions.saveBookingStatusOverlayData({ doctorData: doctorRecord });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const onParentPressError = useCallback((error: BookingFlowError) => {
    // A new object each time, so the same error reported twice still changes the state.
    setStateToast({ toastType: 'error', message: t(error.message ?? ''), showToast: true });
  }, []);

  const onShowModal = useCallback((isShow: boolean) => setStateShowModal(isShow), []);
  const onHideModal = useCallback(() => setStateShowModal(false), []);
  const onSubmitModal = useCallback(() => setStateShowModal(false), []);

  const onPressBackNavigation = useCallback(() => onShowModal(true), [onShowModal]);
  useHardwareBackPress({
    onBackPress: useCallback(() => {
      onShowModal(true);
      // By React Native's convention `true` marks the press as handled, so the default step back
      // does not run as well.
      return true;
    }, [onShowModal]),
  });

  // once the drawer has hidden after "Confirm"
  const onLeave = useCallback(() => {
    // Goes back before opening the target, so the target does not open on top of this screen. With
    // neither an appointment's detail nor a `targetPage`, going back is all that happens.
    navigation.goBack();
    const appointment = { appointmentId, appointmentType };
    if (isFromAppointmentDetail) {
      navigateToStack(
        navigation,
        { stackName: tabs.Appointments, targetPage: pages.AppointmentDetail },
        appointment,
      );
    } else if (goBackParams?.targetPage) {
      navigateToStack(navigation, goBackParams, appointment);
    }
  }, [appointmentId, appointmentType, goBackParams, isFromAppointmentDetail, navigation]);

  const propsBoxWidget: BookingConsultationMethodProps = {
    doctorData: doctorRecord,
    facilityData,
    items,
    isWithSelector: false,
    onParentPressError,
  };

  // shown as they are: the drawer's texts are not translated
  const propsCancelDrawer: DrawerActionWidgetProps = {
    isVisible: stateShowModal,
    textHeading: 'Cancel Booking',
    text: 'Are you sure want to cancel this booking?',
    isDisableSwipe: true,
    isDisableBackdropPress: true,
    isSubmitAsync: false,
    onSubmit: onSubmitModal,
    onClose: onHideModal,
    // Submitting and closing both just hide the drawer; only the result passed here tells them
    // apart, and leaving waits until the drawer is gone.
    onHide: (result) => {
      if (result === 'success') onLeave();
    },
    testID: 'rebooking-cancel-drawer',
  };

  return {
    navigation,
    propsBoxWidget,
    propsCancelDrawer,
    stateShowModal,
    stateToast,
    onShowModal,
    onSubmitModal,
    onHideModal,
    onPressBackNavigation,
  };
}
