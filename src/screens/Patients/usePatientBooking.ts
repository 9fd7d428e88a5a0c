import { useCallback } from 'react';

import type { ErrorModel } from '@/api/models/ErrorModel';
import type { PathParam } from '@/api/paths';
import type { PatientRecord } from '@/api/patients/PatientRecord';
import { CheckPaymentApi } from '@/api/shared/appointment/CheckPaymentApi';
import { CreateAppointmentApi } from '@/api/shared/appointment/CreateAppointmentApi';
import { useUseCase } from '@/api/useUseCase';
import { pages } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/types';
import { trackingActionAppointmentFailure } from '@/services/analytics';
import { getState, globalActions } from '@/store';
import type { BookingStatusOverlayData } from '@/store/types';
import { printLog } from '@/utils/log';

// the server's answer to the check: only both flags exactly false book at once
export const isFreeOfCharge = (data: { fg_payment?: unknown; fg_insurance?: unknown } | undefined) =>
  data?.fg_payment === false && data.fg_insurance === false;

// the booking as it stands when the request goes out, with the chosen patient
const bookingWith = (patientData: PatientRecord): BookingStatusOverlayData => ({
  ...getState().bookingStatusOverlayData,
  patientData,
});

export interface PatientBookingOptions {
  push: (targetPage: string, params?: RouteParams) => void;
  showError: (error: Pick<ErrorModel, 'message'>) => void;
  /** Ends the screen's busy state once the requests are over, before the next screen or the failure. */
  onSettled: () => void;
}

/** The patient step's end of a booking: the payment check, then the payment or the appointment at once. */
export function usePatientBooking({ push, showError, onSettled }: PatientBookingOptions) {
  const { useCase: checkPaymentApi } = useUseCase(CheckPaymentApi);
  const { useCase: createAppointmentApi } = useUseCase(CreateAppointmentApi);

  /** Creates the appointment with this patient; a failure is tracked, and left to the caller to show. */
  const createAppointment = useCallback(
    async (patientData: PatientRecord) => {
      const outcome = await createAppointmentApi.execute(bookingWith(patientData));
      if (outcome.error !== undefined) {
        trackingActionAppointmentFailure(getState().bookingStatusOverlayData).catch((failure: unknown) =>
          printLog('appointment failure tracking', failure),
        );
      }
      return outcome;
    },
    [createAppointmentApi],
  );

  /** Creates the appointment, then opens its confirmation or shows the failure. */
  const createAndConfirm = useCallback(
    async (patientData: PatientRecord) => {
      const outcome = await createAppointment(patientData);
      onSettled();
      if (outcome.response !== undefined) {
        push(pages.PaymentConfirmation, { appointMentId: outcome.response.id });
      } else if (outcome.error !== undefined) {
        showError(outcome.error);
      }
    },
    [createAppointment, onSettled, push, showError],
  );

  /** Writes the patient into the booking, then the check either books at once or leads to the payment. */
  const bookFor = useCallback(
    async (
      patientData: PatientRecord,
      serviceId: PathParam | null | undefined,
      paymentOptionsParams?: RouteParams,
    ) => {
      globalActions.saveBookingStatusOverlayData({ patientData: { ...patientData } });
      const check = await checkPaymentApi.execute(serviceId ?? '');
      if (check.error !== undefined) {
        onSettled();
        showError(check.error);
      } else if (check.response === undefined) {
        onSettled();
      } else if (isFreeOfCharge(check.response.data)) {
        await createAndConfirm(patientData);
      } else {
        onSettled();
        push(pages.PaymentOptions, paymentOptionsParams);
      }
    },
    [checkPaymentApi, createAndConfirm, onSettled, push, showError],
  );

  return { checkPaymentApi, createAppointment, bookFor };
}
