/*
 * Loads a booking's payment methods and, for a taxed booking, its tax summary, and turns both into
 * what the payment screen draws. The booking comes from the global store, while the charging type,
 * co-payment and insurance evidence come from the route. A card press only moves on to the card
 * screen with that data. An Apple Pay press runs to the end here: open the sheet, create the
 * appointment with the wallet token, report the result to the sheet, then open the confirmation. A
 * ref guards that path against a second press, and a matching state locks the screen while the
 * appointment is created.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { ApplePayMethodConfig, PaymentMethodOption } from '@/api/payment/BookingPaymentMethods';
import { GetBookingPaymentMethodsApi } from '@/api/payment/GetBookingPaymentMethodsApi';
import { GetPaymentSummaryApi } from '@/api/payment/GetPaymentSummaryApi';
import { mapPaymentSummaryPayload } from '@/api/payment/paymentSummaryPayload';
import { CreateAppointmentApi } from '@/api/shared/appointment/CreateAppointmentApi';
import { useUseCase } from '@/api/useUseCase';
import type {
  DrawerPaymentSummaryWidgetProps,
  PaymentSummaryRow,
} from '@/components/DrawerPaymentSummaryWidget/types';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import {
  AnalyticConstants,
  analyticEventLabelMapping,
  trackingActionAppointmentFailure,
  trackingCategoryBookingPayments,
} from '@/services/analytics';
import { appConfig } from '@/services/config';
import { requestApplePay, type ApplePayResponse } from '@/services/device';
import { getState, useGlobalStore } from '@/store';
import { PaymentConstants } from '@/utils/constants/paymentConstants';
import { DEFAULT_ERROR_MESSAGE } from '@/utils/errorRecord';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import {
  amountToPayNowOf,
  applePayPaymentOf,
  applePayRequestOf,
  currencyOf,
  isAmountToPayNowShown,
  paymentChoiceEventOf,
  paymentNoticeOf,
  paymentSummaryRowsOf,
  sortPaymentMethods,
  summaryAmountOf,
  type PaymentChoice,
} from './paymentMethodModel';

// the tick of the Apple Pay sheet shows this long before the confirmation opens
export const CONFIRMATION_DELAY_MS = 3000;

/**
 * A shared constant serves as both the first state and the state after hiding.
 */
const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };

/** One method the screen draws, top to bottom. */
export type PaymentMethodButton =
  | { kind: 'card'; key: string }
  | { kind: 'applePay'; key: string; config: ApplePayMethodConfig | null | undefined };

/**
 * Ids reach the requests as a number or a text, and anything else, such as undefined or an object,
 * becomes null. A 0 or an empty text is passed on as it is.
 */
const scalarOrNull = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * Tells the open sheet how the booking ended. Promise.resolve accepts a plain value as well as a
 * promise, and a rejection is only logged, so the outcome of the booking does not depend on the
 * sheet's answer.
 */
function completeSheet(response: ApplePayResponse, result: string) {
  Promise.resolve(response.complete(result)).catch((failure: unknown) =>
    printLog('apple pay complete', failure),
  );
}

/** The online payment of a booking: the facility's methods, the amount and its tax summary, Apple Pay. */
export function usePaymentMethod() {
  const navigation = useScreenNavigation<'PaymentMethod'>();
  const { params } = useScreenRoute<'PaymentMethod'>();
  const chargingType = params?.payment_charging_type;
  const copaymentData = params?.copaymentData;
  const insuranceData = params?.insuranceData;

  const [{ bookingStatusOverlayData: booking }] = useGlobalStore();
  const {
    facilityData,
    serviceId,
    patientData,
    bookingDateSelect,
    fixedFee,
    doctorData,
    typeConsultationData,
  } = booking;
  // This one flag decides whether the summary is requested, whether its amount counts and whether
  // the question mark is shown.
  const isTaxed = Boolean(booking.fg_tax);

  const { useCase: getPaymentMethodsApi } = useUseCase(GetBookingPaymentMethodsApi);
  const { useCase: getPaymentSummaryApi } = useUseCase(GetPaymentSummaryApi);
  const { useCase: createAppointmentApi } = useUseCase(CreateAppointmentApi);

  const [stateDataPaymentMethod, setStateDataPaymentMethod] = useState<PaymentMethodOption[]>([]);
  // both requests start at mount: their placeholders show from the first frame
  const [stateIsLoading, setStateIsLoading] = useState(true);
  // An untaxed booking starts at false because no request would ever turn it off.
  const [stateIsLoadingPaymentSummary, setStateIsLoadingPaymentSummary] = useState(isTaxed);
  const [stateSummaryRows, setStateSummaryRows] = useState<PaymentSummaryRow[]>([]);
  // Undefined means that no summary has named an amount yet, which lets the co-payment or the fee
  // step in. A start value of 0 would count as a real amount.
  const [stateSummaryAmount, setStateSummaryAmount] = useState<number | string | undefined>(undefined);
  const [stateIsDrawerVisible, setStateIsDrawerVisible] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);
  // from an Apple Pay press until the sheet is done with, and on success until the confirmation opens
  const [stateIsBooking, setStateIsBooking] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render, so a quick second
  // press already finds it set.
  const refIsBusy = useRef(false);
  const refConfirmationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen during the delay cancels the pending move to the confirmation; clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(refConfirmationTimer.current), []);

  const showError = useCallback((message: string) => {
    setStateToast({
      showToast: true,
      toastType: 'error',
      message,
      onHideToast: () => setStateToast(HIDDEN_TOAST),
    });
  }, []);

  // The effect below depends on these single values and not on the patient or facility objects, so
  // a store update that replaces an object but keeps its ids does not load the methods again.
  const facilityId = scalarOrNull(facilityData?.facility_ids);
  const patientId = patientData?.id;
  const identity = patientData?.identity;
  const identityTypeId = patientData?.identity_type_id;
  const parentId = patientData?.parent_id;

  useEffect(() => {
    const load = async () => {
      setStateIsLoading(true);
      const { response, error } = await getPaymentMethodsApi.execute(
        facilityId,
        identity ?? null,
        identityTypeId ?? null,
        scalarOrNull(serviceId),
        // a relative is asked for by its own id
        parentId ? (patientId ?? null) : null,
      );
      // cancelled: the screen has closed, or a newer request has taken over
      if (response === undefined && error === undefined) return;
      // A failure, or an answer without a payment member, leaves the list as it was. Loading ends
      // in either case, so the skeleton gives way to the empty text.
      if (error !== undefined) showError(error.message);
      else if (isRecord(response?.data) && 'payment' in response.data) {
        setStateDataPaymentMethod(sortPaymentMethods(response.data.payment));
      }
      setStateIsLoading(false);
    };
    load().catch((failure: unknown) => printLog('payment methods', failure));
  }, [facilityId, getPaymentMethodsApi, identity, identityTypeId, parentId, patientId, serviceId, showError]);

  useEffect(() => {
    // Without tax there is nothing to ask for, and the amount comes from the co-payment or the
    // fee.
    if (!isTaxed) return;
    const load = async () => {
      setStateIsLoadingPaymentSummary(true);
      const { response, error } = await getPaymentSummaryApi.execute(
        mapPaymentSummaryPayload(
          scalarOrNull(serviceId),
          patientData,
          bookingDateSelect,
          fixedFee,
          insuranceData,
        ),
      );
      // A cancelled request leaves the loading flag alone, so it cannot hide the skeleton of the
      // request that replaced it.
      if (response === undefined && error === undefined) return;
      if (error !== undefined) showError(error.message);
      else if (isRecord(response?.data)) {
        // Amount and rows come from the same answer, so the total on the screen and the one in the
        // drawer match. On an error both keep their earlier values.
        setStateSummaryAmount(summaryAmountOf(response.data));
        setStateSummaryRows(paymentSummaryRowsOf(response.data));
      }
      setStateIsLoadingPaymentSummary(false);
    };
    load().catch((failure: unknown) => printLog('payment summary', failure));
  }, [
    bookingDateSelect,
    fixedFee,
    getPaymentSummaryApi,
    insuranceData,
    isTaxed,
    patientData,
    serviceId,
    showError,
  ]);

  // With a fee of 150, no co-payment and a summary of 105, a taxed AED booking shows "105 AED";
  // the same booking untaxed shows "150 AED".
  const amountToPayNow = amountToPayNowOf(booking, isTaxed ? stateSummaryAmount : undefined, copaymentData);
  const totalFee = t(`${amountToPayNow} ${currencyOf(booking)}`);

  // Sends the event without waiting for it, and a failure is only logged, so tracking cannot hold
  // up a payment. The doctor's title names the doctor in the label, or the full name when the
  // title is empty.
  const track = useCallback(
    (choice: PaymentChoice) => {
      const { eventName, labelPrefix } = paymentChoiceEventOf(choice, chargingType);
      const label = analyticEventLabelMapping(labelPrefix, [
        isNotEmptyString(doctorData?.title) ? doctorData.title : doctorData?.fullName,
        doctorData?.location,
        typeConsultationData,
      ]);
      trackingCategoryBookingPayments(eventName, AnalyticConstants.Action.ArrowButtonBox, label).catch(
        (failure: unknown) => printLog('payment method tracking', failure),
      );
    },
    [chargingType, doctorData, typeConsultationData],
  );

  const push = useCallback(
    (targetPage: string, routeParams?: Record<string, unknown>) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage } },
        routeParams,
      ),
    [navigation],
  );

  // Nothing is charged or booked here. The co-payment and the insurance evidence are added only
  // when present, so the next screen gets no keys that hold undefined.
  const payWithCreditCard = useCallback(() => {
    track('card');
    push(pages.EnterCard, {
      ...(copaymentData !== undefined ? { copaymentData } : {}),
      ...(insuranceData !== undefined ? { insuranceData } : {}),
    });
  }, [copaymentData, insuranceData, push, track]);

  // Runs after the patient has authorised, while the sheet still waits for a result. The
  // appointment must be created first, because the sheet may show success only once an id exists.
  const completeApplePayBooking = useCallback(
    async (response: ApplePayResponse) => {
      refIsBusy.current = true;
      setStateIsBooking(true);
      // Read from the store at this moment, since the booking held by the callback's render may be
      // older than the time the sheet was open. The failure tracking below gets the same snapshot.
      const bookingNow = getState().bookingStatusOverlayData;
      const outcome = await createAppointmentApi.execute(
        bookingNow,
        applePayPaymentOf(response.details),
        copaymentData ?? null,
        insuranceData ?? null,
      );
      const appointmentId = outcome.response?.id;
      // An id of 0 passes this test; undefined, null and an empty text count as a failed booking,
      // even when the request itself reported no error.
      if (appointmentId !== undefined && appointmentId !== null && appointmentId !== '') {
        completeSheet(response, PaymentConstants.ApplePay.Success);
        // stays locked: the confirmation takes over
        refConfirmationTimer.current = setTimeout(
          () => push(pages.PaymentConfirmation, { appointMentId: appointmentId }),
          CONFIRMATION_DELAY_MS,
        );
        return;
      }
      // The sheet is closed with a failure before the cancellation check, so it gets a result even
      // when the screen has gone. Both locks are released so that the patient can try again.
      completeSheet(response, PaymentConstants.ApplePay.Failure);
      refIsBusy.current = false;
      setStateIsBooking(false);
      // cancelled because the screen closed: nobody is left to tell
      if (outcome.response === undefined && outcome.error === undefined) return;
      trackingActionAppointmentFailure(bookingNow).catch((failure: unknown) =>
        printLog('appointment failure tracking', failure),
      );
      // an answer without the appointment's id has not booked anything the patient could find
      showError(outcome.error?.message ?? t(DEFAULT_ERROR_MESSAGE));
    },
    [copaymentData, createAppointmentApi, insuranceData, push, showError],
  );

  // Opens the sheet for one method entry. The busy flag is set before anything else and is
  // released either here, when the sheet gives no authorisation, or in completeApplePayBooking,
  // when the booking fails. After a success it stays set.
  const payWithApplePay = useCallback(
    async (config: ApplePayMethodConfig | null | undefined) => {
      if (refIsBusy.current) return;
      refIsBusy.current = true;
      track('applePay');
      const bookingNow = getState().bookingStatusOverlayData;
      // Worked out again from the current booking with the same rules as the displayed total, so
      // both follow one order of sources.
      const amount = amountToPayNowOf(bookingNow, isTaxed ? stateSummaryAmount : undefined, copaymentData);
      const { methodData, details } = applePayRequestOf(
        bookingNow,
        config,
        amount,
        appConfig.applePayMerchantName,
      );
      let response: ApplePayResponse;
      // Only the sheet request is inside the try, so a booking problem is not mistaken for a
      // dismissed sheet. The screen is not locked yet at this point, which is why resetting the
      // ref is enough.
      try {
        response = await requestApplePay(methodData, details);
      } catch {
        // switched off, a device that cannot pay, or a sheet closed before authorising: nothing to show
        refIsBusy.current = false;
        return;
      }
      await completeApplePayBooking(response);
    },
    [completeApplePayBooking, copaymentData, isTaxed, stateSummaryAmount, track],
  );

  // Keeps the sorted order and drops the codes the screen has no button for. The codes must match
  // exactly here, although the sorting ignores case.
  const stateMethodButtons = useMemo(
    () =>
      stateDataPaymentMethod.flatMap((entry, index): PaymentMethodButton[] => {
        // The index keeps keys unique when a code repeats: two entries with "apple_pay" become
        // "apple_pay-0" and "apple_pay-1".
        const key = `${String(entry.code)}-${index}`;
        if (entry.code === PaymentConstants.PaymentMethod.CreditCard) return [{ kind: 'card', key }];
        // Apple Pay exists on iOS only
        if (entry.code === PaymentConstants.PaymentMethod.ApplePay && Platform.OS === 'ios') {
          return [{ kind: 'applePay', key, config: entry.config }];
        }
        return [];
      }),
    [stateDataPaymentMethod],
  );

  const onPressPaymentPaymentSummaryQuestionMark = useCallback(() => setStateIsDrawerVisible(true), []);
  const onCloseDrawer = useCallback(() => setStateIsDrawerVisible(false), []);

  // The rows are empty until a summary has answered, and closing the drawer keeps them for the
  // next opening.
  const propsDrawerPaymentSummaryWidget: DrawerPaymentSummaryWidgetProps = {
    isVisible: stateIsDrawerVisible,
    contentArray: stateSummaryRows,
    onClose: onCloseDrawer,
  };

  return {
    navigation,
    totalFee,
    setAlertTextValue: t(paymentNoticeOf(chargingType)),
    isShowAmountToPayNow: isAmountToPayNowShown(chargingType),
    showQuestionMarkButton: isTaxed,
    propsDrawerPaymentSummaryWidget,
    // an untaxed booking asks for no summary
    stateIsLoadingPaymentSummary: isTaxed && stateIsLoadingPaymentSummary,
    stateToast,
    stateDataPaymentMethod,
    stateMethodButtons,
    stateIsLoading,
    stateIsBooking,
    setStateDataPaymentMethod,
    payWithApplePay,
    payWithCreditCard,
    onPressPaymentPaymentSummaryQuestionMark,
  };
}
