import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';
import { GetAppointmentDetailApi } from '@/api/appointments/GetAppointmentDetailApi';
import { RescheduleAppointmentApi } from '@/api/appointments/RescheduleAppointmentApi';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import type { BookingDateTimeSelectParams } from '@/screens/Booking/BookingDateTimeSelect/types';
import { getDateTime, inDeviceZone } from '@/utils/date';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';

const RESCHEDULED_TIME_FORMAT = 'hh:mm A [on] DD/MM/YY';

/** The success toast's text for the appointment's new start, in the device's zone. */
export function rescheduledText(start: unknown): string {
  const time = typeof start === 'string' && start !== '' ? inDeviceZone(start) : undefined;
  const when = time?.isValid() ? time.format(RESCHEDULED_TIME_FORMAT) : '';
  return `${t('Appointment successfully rescheduled for ')}${when}`;
}

/** The appointment of the stand-in detail, and its reschedule through the date screen's sheet. */
export function useAppointmentDetail() {
  const navigation = useScreenNavigation<'AppointmentDetail'>();
  const { appointmentId, appointmentType, isFromDeeplink } =
    useScreenRoute<'AppointmentDetail'>().params ?? {};
  const { run: loadDetail } = useUseCase(GetAppointmentDetailApi);
  const { useCase: rescheduleApi } = useUseCase(RescheduleAppointmentApi);

  const [stateDetail, setStateDetail] = useState<AppointmentDetailResponse | null>(null);
  const [stateIsLoading, setStateIsLoading] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);
  const refIsMounted = useRef(true);

  useEffect(() => {
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
    };
  }, []);

  const fetchDetail = useCallback(async () => {
    if (!appointmentId) return;
    const { response, error } = await loadDetail(appointmentId);
    if (!refIsMounted.current) return;
    if (response) setStateDetail(isRecord(response) ? response : null);
    else if (error) setStateToast({ toastType: 'error', showToast: true, message: error.message });
  }, [appointmentId, loadDetail]);

  useEffect(() => {
    fetchDetail().catch((error: unknown) => printLog('appointment detail', error));
  }, [fetchDetail]);

  const onRescheduleTime = useCallback(
    async (time: string) => {
      if (!appointmentId) return;
      setStateIsLoading(true);
      const { response, error } = await rescheduleApi.execute(appointmentId, time);
      if (!refIsMounted.current) return;
      setStateIsLoading(false);
      if (error) {
        setStateToast({ toastType: 'error', showToast: true, message: error.message });
        return;
      }
      if (!response) return;
      await fetchDetail();
      setStateToast({ toastType: 'success', showToast: true, message: rescheduledText(response.start) });
    },
    [appointmentId, fetchDetail, rescheduleApi],
  );

  // the sheet of the date screen; the booking in progress is none of the reschedule's business
  const onPressReschedule = useCallback(() => {
    const params: BookingDateTimeSelectParams = {
      isDrawer: true,
      doctorId: stateDetail?.doctor?.id,
      serviceTypeId: stateDetail?.serviceTypeId,
      isFromStatusOverlay: false,
      onPressContinueButton: (time: string) =>
        onRescheduleTime(time).catch((error: unknown) => printLog('reschedule', error)),
    };
    navigateToScreen(navigation, { navigation: { targetPage: pages.BookingDateTimeSelect } }, { ...params });
  }, [navigation, onRescheduleTime, stateDetail]);

  // Opened by a link, the detail has no list of its own under it to go back to.
  const onPressBack = useCallback(() => {
    navigateToScreen(navigation, {
      navigation: {
        method: NavigationMethods.resetMethod,
        index: 0,
        routes: [{ name: pages.AppointmentList }],
      },
    });
  }, [navigation]);

  return {
    stateIsLoading,
    stateToast,
    appointmentType,
    scheduleText: getDateTime(stateDetail?.start),
    doctorText: stateDetail?.doctor?.fullName ?? '',
    isRescheduleEnabled: !!stateDetail?.doctor?.id && !!stateDetail.serviceTypeId,
    onPressReschedule,
    onPressBack: isFromDeeplink === true ? onPressBack : undefined,
  };
}
