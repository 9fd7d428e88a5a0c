/*
 * Takes the document, the evidence and the copayment flag from the route and the booking from the
 * global store, and sends them as one creation request. A cancelled request ends silently, a
 * failed one sends an analytics event and shows a toast, and one that returns an id pushes the
 * confirmation. The screen stays in place after a failure, so the patient can try again.
 */
import { useCallback, useRef, useState } from 'react';

import { CreateInsuranceAppointmentApi } from '@/api/payment/CreateInsuranceAppointmentApi';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { trackingActionAppointmentFailure } from '@/services/analytics';
import { getState } from '@/store';
import { DEFAULT_ERROR_MESSAGE } from '@/utils/errorRecord';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';

const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', duration: 3000, message: '' };

/**
 * Tells a cancelled request from a failed one: a failure carries an error, and an answer without
 * an id still carries a response, so neither is silenced here.
 */
const isCancelled = (outcome: { response?: unknown; error?: unknown }) =>
  outcome.response === undefined && outcome.error === undefined;

/** Books the insured appointment once the patient has agreed to share the document with the facility. */
export function useDocumentShareBooking() {
  const navigation = useScreenNavigation<'DocumentShareBooking'>();
  const params = useScreenRoute<'DocumentShareBooking'>().params ?? {};
  // Route values are checked before use: anything that is not a record counts as absent, and the
  // copayment flag holds only for exactly true.
  const documentModel = isRecord(params.documentModel) ? params.documentModel : null;
  const insuranceData = isRecord(params.insuranceData) ? params.insuranceData : null;
  const isCopayment = params.isCopayment === true;

  const { useCase: createInsuranceAppointmentApi } = useUseCase(CreateInsuranceAppointmentApi);
  const [stateIsLoadingButton, setStateIsLoadingButton] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);
  // a second press in the same frame, before the button has drawn its spinner, books nothing
  const refIsBooking = useRef(false);

  const showError = useCallback((message: string) => {
    setStateToast({
      showToast: true,
      toastType: 'error',
      duration: 3000,
      message: t(message),
      // Puts the shared hidden state back, so the next failure switches the toast from hidden to
      // shown again.
      onHideToast: () => setStateToast(HIDDEN_TOAST),
    });
  }, []);

  const shareAndBook = useCallback(async () => {
    // The ref changes at once, while the loading state reaches the button only with the next
    // render.
    if (refIsBooking.current) return;
    refIsBooking.current = true;
    setStateIsLoadingButton(true);
    try {
      // the booking as it stands when the request goes out
      const booking = getState().bookingStatusOverlayData;
      const outcome = await createInsuranceAppointmentApi.execute(booking, insuranceData, isCopayment);
      // left before the answer: the request was cancelled
      if (isCancelled(outcome)) return;
      const id = outcome.response?.id;
      // Only undefined, null and an empty string count as no id; a 0 would pass as one.
      if (outcome.error || id === undefined || id === null || id === '') {
        // Not awaited: the toast does not wait for analytics, and a rejected event goes to the
        // log.
        trackingActionAppointmentFailure(booking).catch((failure: unknown) =>
          printLog('share and book tracking', failure),
        );
        showError(outcome.error?.message ?? DEFAULT_ERROR_MESSAGE);
        return;
      }
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.PaymentConfirmation } },
        { appointMentId: id },
      );
    } finally {
      // Runs after the early returns too, so a failed booking frees the button for another press.
      refIsBooking.current = false;
      setStateIsLoadingButton(false);
    }
  }, [createInsuranceAppointmentApi, insuranceData, isCopayment, navigation, showError]);

  const onPressShareBookButton = useCallback(() => {
    // An exception, unlike an error inside the outcome, ends here in the log.
    shareAndBook().catch((failure: unknown) => printLog('share and book', failure));
  }, [shareAndBook]);

  const onPressCloseButton = useCallback(() => navigation.goBack(), [navigation]);

  const facilityName = typeof documentModel?.facilityName === 'string' ? documentModel.facilityName : '';
  const getAlertMessage = useCallback(
    () =>
      `${t('To book this appointment you are sharing this document with ')}${facilityName}${t(
        '. This will be made available on their internal systems.',
      )}`,
    [facilityName],
  );

  return {
    stateToast,
    stateIsLoadingButton,
    onPressShareBookButton,
    onPressCloseButton,
    documentModel,
    getAlertMessage,
  };
}
