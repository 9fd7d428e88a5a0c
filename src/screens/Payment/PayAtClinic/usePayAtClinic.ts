/*
 * Looks up the payment methods of the booked clinic and creates the appointment without a payment,
 * holding the state that the screen draws. The lookup runs from an effect when doctorData or
 * facilityData changes; the model turns its answer into a list or null, and null is shown as an
 * error. makeAppointment reads the booking afresh from the store, then either opens
 * PaymentConfirmation with the new id or ends in failBooking. Both paths report through one toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { legacyAppointmentApi } from '@/api/legacy/legacyAppointmentApi';
import { legacyDiscoveryApi } from '@/api/legacy/legacyDiscoveryApi';
import { mapAppointmentPayload } from '@/api/shared/appointment/appointmentPayloadMappers';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { trackingActionAppointmentFailure } from '@/services/analytics';
import { getState, useGlobalStore } from '@/store';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import { bookingErrorOf, clinicPaymentMethodsOf, type ClinicPaymentMethod } from './payAtClinicModel';

const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };

/** The methods the booked clinic accepts, and the booking without payment: the patient pays there. */
export function usePayAtClinic() {
  const navigation = useScreenNavigation<'PayAtClinic'>();
  const [{ bookingStatusOverlayData }] = useGlobalStore();
  const { doctorData, facilityData } = bookingStatusOverlayData;

  const [dataPaymentMethod, setDataPaymentMethod] = useState<ClinicPaymentMethod[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);
  const [isLoadingCreateAppointment, setIsLoadingCreateAppointment] = useState(false);

  // The older client cannot cancel: only the latest lookup's answer counts, and a booking in flight takes
  // no second press, even one in the same frame.
  const refLookup = useRef(0);
  const refIsBooking = useRef(false);

  // Needs a stable identity because the lookup effect depends on it: a new function at each render
  // would send the lookup again after each state change.
  const showError = useCallback((message: string) => {
    setToast({
      showToast: true,
      toastType: 'error',
      message: t(message),
      onHideToast: () => setToast(HIDDEN_TOAST),
    });
  }, []);

  useEffect(() => {
    // Each run keeps its own number. If run 1 answers after run 2 has started, the ref holds 2, so
    // run 1 changes nothing and leaves the loading flag to run 2.
    const lookup = (refLookup.current += 1);
    const isCurrent = () => refLookup.current === lookup;
    setIsLoading(true);
    legacyDiscoveryApi
      .getPractitionerBySlug(doctorData?.slug ?? '')
      .then((answer) => {
        if (!isCurrent()) return;
        // The model compares ids with ===, so a facility id '11' would not match a location with
        // id 11 and would give an empty list.
        const methods = clinicPaymentMethodsOf(answer, facilityData?.facility_ids);
        setIsLoading(false);
        // A failed lookup can also arrive as a resolved answer, so its errors are read just as
        // those of a rejection.
        if (methods === null) showError(bookingErrorOf(answer));
        else setDataPaymentMethod(methods);
      })
      .catch((failure: unknown) => {
        if (!isCurrent()) return;
        setIsLoading(false);
        showError(bookingErrorOf(failure));
      });
  }, [doctorData, facilityData, showError]);

  useEffect(
    () => () => {
      // an answer after the screen has closed changes nothing
      refLookup.current += 1;
    },
    [],
  );

  const failBooking = useCallback(
    (booking: typeof bookingStatusOverlayData, failure: unknown) => {
      // Not awaited, so tracking cannot hold up the error message, and a rejection of its own ends
      // in the log.
      trackingActionAppointmentFailure(booking).catch((error: unknown) =>
        printLog('pay at clinic tracking', error),
      );
      setIsLoadingCreateAppointment(false);
      showError(bookingErrorOf(failure));
    },
    [showError],
  );

  const makeAppointment = useCallback(async () => {
    if (refIsBooking.current) return;
    refIsBooking.current = true;
    setIsLoadingCreateAppointment(true);
    // the booking as it stands when the request goes out
    const booking = getState().bookingStatusOverlayData;
    // The payload is mapped inside the try, so an exception from the mapper also ends in
    // failBooking and clears the spinner.
    try {
      const created = await legacyAppointmentApi.makeAppointment(mapAppointmentPayload(booking));
      const id = isRecord(created) ? created.id : undefined;
      // an answer without the new appointment's id has booked nothing this screen can show
      if (id === undefined || id === null || id === '') {
        failBooking(booking, created);
        return;
      }
      setIsLoadingCreateAppointment(false);
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.PaymentConfirmation } },
        { appointMentId: id },
      );
    } catch (failure) {
      failBooking(booking, failure);
    } finally {
      // Runs on the early return too, so a failed booking can be tried again.
      refIsBooking.current = false;
    }
  }, [failBooking, navigation]);

  return {
    navigation,
    dataPaymentMethod,
    setDataPaymentMethod,
    toast,
    isLoading,
    makeAppointment,
    isLoadingCreateAppointment,
  };
}
