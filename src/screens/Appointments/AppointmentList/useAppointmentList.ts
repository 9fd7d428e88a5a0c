import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { GetAppointmentUpcomingApi } from '@/api/appointments/appointmentListApis';
import {
  AppointmentsModel,
  type AppointmentModelRecord,
} from '@/api/appointments/appointmentListModels';
import { GetTelemedicineUrlApi } from '@/api/appointments/GetTelemedicineUrlApi';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { startTelemedicine } from '@/screens/Telemedicine/telemedicineStart';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';

const isShown = (item: object): item is AppointmentModelRecord => 'id' in item;

/**
 * The upcoming appointments, every page, loaded at each focus; a video's "Start Consultation" asks for its
 * vendor and starts the consultation. Stands where the full list of the Appointments tab will be.
 */
export function useAppointmentList() {
  const navigation = useScreenNavigation<'AppointmentList'>();
  const { isAnimated = false } = useScreenRoute<'AppointmentList'>().params ?? {};
  const { useCase: upcomingApi } = useUseCase(GetAppointmentUpcomingApi);
  const { useCase: vendorApi } = useUseCase(GetTelemedicineUrlApi);

  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateAppointments, setStateAppointments] = useState<AppointmentModelRecord[]>([]);
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);

  const showError = useCallback((message: string) => {
    setStateToast({ toastType: 'error', showToast: true, message: t(message) });
  }, []);

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      const load = async () => {
        setStateIsLoading(true);
        const shown: AppointmentModelRecord[] = [];
        for (let page = 1; ; page += 1) {
          const { response, error } = await upcomingApi.execute({ page });
          if (!isCurrent) return;
          if (error) showError(error.message);
          if (!response) break;
          const { data, pagination } = AppointmentsModel(response.data);
          shown.push(...data.filter(isShown));
          if (!('totalPage' in pagination) || pagination.totalPage <= page) break;
        }
        setStateAppointments(shown);
        setStateIsLoading(false);
      };
      load().catch((error: unknown) => printLog('appointment list', error));
      return () => {
        isCurrent = false;
        upcomingApi.cancelRequest();
        vendorApi.cancelRequest();
      };
    }, [upcomingApi, vendorApi, showError]),
  );

  const onPressStartConsultation = useCallback(
    async (appointment: AppointmentModelRecord) => {
      const appointmentId = appointment.id ?? '';
      const { response, error } = await vendorApi.execute(appointmentId);
      if (error) {
        showError(error.message);
        return;
      }
      if (!response) return;
      await startTelemedicine({
        vendorName: response.data?.vendor_name,
        navigation,
        appointmentId,
        onPressBackParams: { navigationParams: { navigation: { targetPage: pages.AppointmentList } } },
      });
    },
    [navigation, showError, vendorApi],
  );

  return { isAnimated, stateIsLoading, stateAppointments, stateToast, onPressStartConsultation };
}
