/*
 * Runs the payment check for the booked service and turns its answer into boxes, a notice, a toast
 * and press handlers. The service id comes from the global store; a successful answer goes back
 * into the booking and into local state, from which the model derives the view and the
 * self-payment route. Both option handlers track first and navigate afterwards.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { CheckPaymentApi } from '@/api/shared/appointment/CheckPaymentApi';
import type { PaymentCheckData } from '@/api/shared/appointment/types';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import {
  AnalyticConstants,
  analyticEventLabelMapping,
  trackingCategoryBookingPayments,
} from '@/services/analytics';
import { globalActions, useGlobalStore } from '@/store';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { paymentOptionsOf, selfPaymentRouteOf } from './paymentOptionsModel';

const INSURANCE_EVENT = 'payByInsurance';
const INSURANCE_LABEL = 'insurance_payment';
const MYSELF_EVENT = 'payByMyself';
const MYSELF_LABEL = 'self_payment';

/**
 * Serves as the initial state and as the value that onHideToast restores, which also clears the
 * old message.
 */
const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };

/** The choice between insurance and paying oneself, from the payment check of the booked service. */
export function usePaymentOptions() {
  const navigation = useScreenNavigation<'PaymentOptions'>();
  const route = useScreenRoute<'PaymentOptions'>();
  const [{ bookingStatusOverlayData }] = useGlobalStore();
  const { serviceId, doctorData, typeConsultationData } = bookingStatusOverlayData;
  const { useCase: checkPaymentApi } = useUseCase(CheckPaymentApi);

  const [dataPaymentOptions, setDataPaymentOptions] = useState<PaymentCheckData>({});
  const [isLoading, setIsLoading] = useState(true);
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);

  // once per visit, and again only for another service: not on every change of the booking
  useEffect(() => {
    // An effect must not return a promise, so the async work sits in an inner function whose
    // rejections are logged below.
    const check = async () => {
      setIsLoading(true);
      const { response, error } = await checkPaymentApi.execute(serviceId ?? '');
      // cancelled: the screen has closed, or another service's check has taken over
      if (response === undefined && error === undefined) return;
      // Has to follow the cancellation test: a cancelled check that cleared the flag would end the
      // skeleton of the check now running.
      setIsLoading(false);
      if (error !== undefined) {
        setToast({
          showToast: true,
          toastType: 'error',
          message: error.message,
          onHideToast: () => setToast(HIDDEN_TOAST),
        });
        // Leaves before the store is written, so the booking keeps the paymentData it had.
        return;
      }
      // A success whose data is not a record becomes an empty one, which the model shows as two
      // disabled boxes without a notice.
      const data = isRecord(response?.data) ? response.data : {};
      // This changes the booking the hook reads, but the effect depends on serviceId alone, so the
      // write does not start another check.
      globalActions.saveBookingStatusOverlayData({ paymentData: data });
      setDataPaymentOptions(data);
    };
    check().catch((failure: unknown) => printLog('payment options check', failure));
  }, [checkPaymentApi, serviceId]);

  const view = useMemo(() => paymentOptionsOf(dataPaymentOptions), [dataPaymentOptions]);

  const labelOf = useCallback(
    (prefix: string) =>
      analyticEventLabelMapping(prefix, [
        isNotEmptyString(doctorData?.title) ? doctorData.title : doctorData?.fullName,
        doctorData?.location,
        typeConsultationData,
      ]),
    [doctorData, typeConsultationData],
  );

  const track = useCallback(
    (eventName: string, labelPrefix: string) => {
      // Not awaited, so a slow or failing event does not hold up the navigation; a failure is only
      // logged.
      trackingCategoryBookingPayments(
        eventName,
        AnalyticConstants.Action.ArrowButtonBox,
        labelOf(labelPrefix),
      ).catch((failure: unknown) => printLog('payment options tracking', failure));
    },
    [labelOf],
  );

  const push = useCallback(
    (targetPage: string, params?: Record<string, unknown>) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage } },
        params,
      ),
    [navigation],
  );

  const onPayByInsurance = useCallback(() => {
    track(INSURANCE_EVENT, INSURANCE_LABEL);
    push(pages.Insurance);
  }, [push, track]);

  const onPressPayMySelf = useCallback(() => {
    track(MYSELF_EVENT, MYSELF_LABEL);
    // For example, "cash" gives PayAtClinic without params, "before-session" gives PaymentMethod
    // with that type, and "no-payment" gives null.
    const next = selfPaymentRouteOf(dataPaymentOptions.payment_charging_type);
    if (!next) return;
    push(next.page, 'params' in next ? next.params : undefined);
  }, [dataPaymentOptions, push, track]);

  /** Back to the patient step, wherever it lies below: a form opened from it in between is dropped. */
  const onPressBackNavigation = useCallback(() => {
    // a second press while the screen is on its way out would reload the list twice
    if (navigation.isFocused() === false) return;
    const refresh = route.params?.refreshPatientRelatives;
    // The result is not awaited, so the way back starts without waiting for the list.
    if (typeof refresh === 'function') refresh();
    navigateToScreen(navigation, { navigation: { targetPage: pages.SelectPatientToBooking } });
  }, [navigation, route.params]);

  return {
    navigation,
    dataPaymentOptions,
    isLoading,
    toast,
    boxes: view.boxes,
    notice: view.notice,
    onPayByInsurance,
    onPressPayMySelf,
    onPressBackNavigation,
  };
}
