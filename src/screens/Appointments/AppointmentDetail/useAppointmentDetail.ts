/*
 * Loads one appointment by the id in the route and turns it into the values, drawer props and
 * handlers a page draws from. The fetched record is the shared state: flags, payment row, cancel
 * info and texts are derived from it, and a reschedule or a cancellation fetches it again instead
 * of patching it. Async handlers check a mounted ref after waiting, before they touch state or
 * navigate. Errors of loading, rescheduling and the video start go to a queued toast, a failed
 * document shows on the payment row for a moment, and a failed cancellation is handed back to its
 * drawer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type ScrollView } from 'react-native';

import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';
import { CancelAppointmentApi } from '@/api/appointments/CancelAppointmentApi';
import { GetAppointmentDetailApi } from '@/api/appointments/GetAppointmentDetailApi';
import { GetPaymentDocumentApi } from '@/api/appointments/GetPaymentDocumentApi';
import { GetTelemedicineUrlApi } from '@/api/appointments/GetTelemedicineUrlApi';
import { RescheduleAppointmentApi } from '@/api/appointments/RescheduleAppointmentApi';
import { legacyAppointmentApi } from '@/api/legacy/legacyAppointmentApi';
import type { ErrorModel } from '@/api/models/ErrorModel';
import { useUseCase } from '@/api/useUseCase';
import type { DrawerActionResult } from '@/components/DrawerActionWidget/types';
import type { DrawerPaymentSummaryWidgetProps, PaymentSummaryRow as DrawerRow } from '@/components/DrawerPaymentSummaryWidget/types';
import { GalleryPreviewTypes } from '@/components/GalleryPreview/types';
import { navigateToScreen, navigateToStack, resetSecondTabNavigation } from '@/navigation/navigationHelpers';
import { pages, tabs } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import type { BookingDateTimeSelectParams } from '@/screens/Booking/BookingDateTimeSelect/types';
import type { RebookWidgetProps } from '@/screens/Discovery/HomeMain/widgets/HomeAppointmentWidget/widgets/RebookWidget/types';
import type { CalendarDrawerProps, CalendarName } from '@/screens/Appointments/widgets/CalendarDrawer/types';
import { startTelemedicine } from '@/screens/Telemedicine/telemedicineStart';
import { addCalendarEvent } from '@/services/device/calendar';
import { openUrl } from '@/services/device/links';
import { openMap } from '@/services/device/maps';
import { downloadFile } from '@/services/download';
import { inDeviceZone, moment } from '@/utils/date';
import { useAppStateChange } from '@/utils/hooks/useAppStateChange';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import {
  addressPhoneOf,
  appointmentDetailFlagsOf,
  appointmentSourceOf,
  cancelInfoOf,
  categoryIconOf,
  isFlagSet,
} from './appointmentDetailRules';
import {
  hasReceiptDocument,
  paymentDocumentOf,
  paymentDocumentTitleOf,
  type PaymentDocumentLink,
} from './paymentDocument';
import { PaymentSummaryModel, vatRowsOf } from './paymentSummaryModel';
import type { AppointmentDetailParams } from './types';
import { useQueuedToast } from './useQueuedToast';

/**
 * The brackets keep "on" as literal text; without them moment would read its letters as format
 * tokens.
 */
const RESCHEDULED_TIME_FORMAT = 'hh:mm A [on] DD/MM/YY';
/**
 * With the next format, 05:30 UTC on 5 February 2024 reads "Mon, 05 Feb, 2024" and "09:30 AM" on a
 * device in Dubai.
 */
const DATE_FORMAT = 'ddd, DD MMM, YYYY';
const TIME_FORMAT = 'hh:mm A';
const NOTIFY_ON = 'You’ll be notified if an earlier appointment becomes available.';
const NOTIFY_OFF = 'We won’t notify you if an earlier appointment is available';
/** How long the payment row shows that its document could not be had. */
export const DOCUMENT_FAILURE_MS = 3000;

/** The success toast's text for the appointment's new start, in the device's zone. */
export function rescheduledText(start: unknown): string {
  // Only a non-empty string is parsed. "2024-02-04T21:15:00Z" on a device at UTC+4 becomes 01:15
  // of the next day, so the toast says "01:15 AM on 05/02/24".
  const time = typeof start === 'string' && start !== '' ? inDeviceZone(start) : undefined;
  // A missing or unparsable start leaves the time empty rather than printing moment's "Invalid
  // date".
  const when = time?.isValid() ? time.format(RESCHEDULED_TIME_FORMAT) : '';
  return `${t('Appointment successfully rescheduled for ')}${when}`;
}

/**
 * Gives an empty string for a start that is missing, not a string or unparsable, so the date and
 * time fields stay blank before the first load.
 */
function startTextOf(start: unknown, format: string): string {
  if (typeof start !== 'string' || start === '') return '';
  const time = inDeviceZone(start);
  return time.isValid() ? time.format(format) : '';
}

/**
 * An empty id counts as no id. As a type guard it also lets the callers below use the route's
 * params without a further undefined check.
 */
const hasAppointmentId = (params: AppointmentDetailParams | undefined): params is AppointmentDetailParams =>
  typeof params?.appointmentId === 'string' && params.appointmentId !== '';

/** The page of one appointment: what it shows from its status, time and payment, and every action on it. */
export function useAppointmentDetail() {
  const navigation = useScreenNavigation<'AppointmentDetail'>();
  const routeParams = useScreenRoute<'AppointmentDetail'>().params;
  // a screen that returns here by name (the viewer, the consultation's back) may hand no params: the page
  // stays on the appointment it shows
  const [stateLastParams, setStateLastParams] = useState<AppointmentDetailParams>(routeParams ?? {});
  // Setting state during render makes React render again at once. The identity check ends that: on
  // the next pass the remembered params are the route's own object, so nothing is set.
  if (hasAppointmentId(routeParams) && routeParams !== stateLastParams) setStateLastParams(routeParams);
  // The route's params win in this same render, so a newly opened appointment does not wait for
  // the remembered copy to catch up.
  const params: AppointmentDetailParams = hasAppointmentId(routeParams) ? routeParams : stateLastParams;
  const { appointmentId, appointmentType, appointmentTab, appointmentTabIndex, isFromAppointmentList, isFromDeeplink } =
    params;

  const { useCase: detailApi } = useUseCase(GetAppointmentDetailApi);
  const { useCase: cancelApi } = useUseCase(CancelAppointmentApi);
  const { useCase: rescheduleApi } = useUseCase(RescheduleAppointmentApi);
  const { useCase: vendorApi } = useUseCase(GetTelemedicineUrlApi);
  const { useCase: documentApi } = useUseCase(GetPaymentDocumentApi);

  const [stateAppointmentData, setStateAppointmentData] = useState<AppointmentDetailResponse | undefined>();
  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateIsNotifyTogled, setStateIsNotifyTogled] = useState(false);
  const [stateShowCalendar, setStateShowCalendar] = useState(false);
  const [stateCancelDrawer, setStateCancelDrawer] = useState(false);
  const [stateIsCancelling, setStateIsCancelling] = useState(false);
  const [stateShowGuide, setStateShowGuide] = useState(false);
  const [stateShowVAT, setStateShowVAT] = useState(false);
  const [stateVATRows, setStateVATRows] = useState<DrawerRow[]>([]);
  const [stateInsuranceDrawer, setStateInsuranceDrawer] = useState(false);
  const [stateIsDocumentFailed, setStateIsDocumentFailed] = useState(false);
  const [stateLoadingDownload, setStateLoadingDownload] = useState(false);
  const { stateToast, showToast, clearToasts } = useQueuedToast();

  // Read after each wait in the handlers below: an answer can arrive once the page is gone, and
  // must then neither set state nor navigate.
  const refIsMounted = useRef(true);
  const refScrollView = useRef<ScrollView | null>(null);
  // A ref and not state, since nothing drawn depends on the link; only the view and download
  // handlers read it.
  const refDocumentLink = useRef<PaymentDocumentLink | null>(null);
  const refFailureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here and not just in the initial value, because React may run an effect's cleanup
    // and then the effect again on the same component, which would leave the ref false.
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
      // A document failure may still be counting down when the page closes.
      if (refFailureTimer.current !== null) clearTimeout(refFailureTimer.current);
    };
  }, []);

  // Resolves without throwing on an error answer: that becomes a toast, and a record loaded
  // earlier stays on show. The callback changes with the appointment id, which is what makes the
  // effect below load again for another appointment.
  const loadDetail = useCallback(async () => {
    if (!appointmentId) return;
    const { response, error } = await detailApi.execute(appointmentId);
    if (!refIsMounted.current) return;
    // The copy is a new object on each load, so the effect and the memos keyed on the record run
    // again even if the same object were answered twice. That also renews the clock the time rules
    // use.
    if (isRecord(response)) setStateAppointmentData({ ...response });
    else if (error) showToast('error', error.message);
  }, [appointmentId, detailApi, showToast]);

  const reload = useCallback(() => {
    loadDetail().catch((error: unknown) => printLog('appointment detail', error));
  }, [loadDetail]);

  // Runs on mount and whenever the id changes the callback. It returns nothing, so React has no
  // cleanup to call.
  useEffect(reload, [reload]);
  // Status and payment can change while the app is in the background, for instance on the payment
  // page opened outside it.
  useAppStateChange({ onForeground: reload });

  const payment = stateAppointmentData?.payment;

  // Copies into state what a fresh record decides. The notify switch is kept apart from the record
  // because a toggle's answer changes it without a reload, and the next load overwrites it again.
  useEffect(() => {
    if (!stateAppointmentData) return;
    setStateIsNotifyTogled(stateAppointmentData.notify_earlier_availability === true);
    setStateIsLoading(false);
    const rows = vatRowsOf(stateAppointmentData.payment);
    // Rows are replaced only when the payment yields some; otherwise the drawer keeps those it
    // had.
    if (rows) setStateVATRows(rows);
  }, [stateAppointmentData]);

  // the time rules take the clock as it was when the appointment loaded
  const flags = useMemo(
    () => appointmentDetailFlagsOf(stateAppointmentData, { appointmentType, isFromDeeplink }),
    [appointmentType, isFromDeeplink, stateAppointmentData],
  );
  const paymentRow = useMemo(() => PaymentSummaryModel(stateAppointmentData), [stateAppointmentData]);
  // The clock is read inside the memo, so the cancel info changes with the record and not with
  // each render.
  const getInfoCancel = useMemo(() => cancelInfoOf(stateAppointmentData, moment()), [stateAppointmentData]);

  // The order of the checks matters: coming from the list wins over a deep link. A return from the
  // practitioner's profile hands over the list flag, so back then leads to the list however the
  // page was first opened.
  const onPressBack = useCallback(() => {
    if (isFromAppointmentList) {
      navigateToScreen(
        navigation,
        { navigation: { targetPage: pages.AppointmentList } },
        { appointmentTab, appointmentTabIndex },
      );
    } else if (isFromDeeplink) {
      // The page was not opened from a list, so the Appointments navigation is reset instead of
      // going back a step.
      resetSecondTabNavigation(navigation);
    } else {
      navigation.goBack();
    }
  }, [appointmentTab, appointmentTabIndex, isFromAppointmentList, isFromDeeplink, navigation]);

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      onPressBack();
      // Tells the system that the press was handled, so its own back step does not run as well.
      return true;
    }, [onPressBack]),
  });

  // Sends the new time, then waits for the reload before it ends the loading state, so the page
  // shows the new start by the time the success toast is raised.
  const onRescheduleTime = useCallback(
    async (time: string) => {
      // The loaded record's id comes first; the route's id serves until there is one.
      const id = stateAppointmentData?.id ?? appointmentId;
      if (!id) return;
      setStateIsLoading(true);
      // Drops toasts still waiting from earlier presses, so they do not come up between this
      // request and its result.
      clearToasts();
      const { response, error } = await rescheduleApi.execute(id, time);
      if (!refIsMounted.current) return;
      // An answer with neither error nor response ends the loading quietly, without a toast.
      if (error || !response) {
        setStateIsLoading(false);
        if (error) showToast('error', error.message);
        return;
      }
      await loadDetail();
      if (!refIsMounted.current) return;
      // Needed although a new record also ends the loading: if the reload failed the record did
      // not change, so that effect would not run.
      setStateIsLoading(false);
      // The time comes from the reschedule answer and not from the reloaded record, so it is right
      // even when the reload failed. If that failure is already on show, this toast waits behind
      // it.
      showToast('success', rescheduledText(response.start));
    },
    [appointmentId, clearToasts, loadDetail, rescheduleApi, showToast, stateAppointmentData?.id],
  );

  // the date screen as a sheet; the booking in progress in the Discover tab is none of the reschedule's business
  const onPressReschedule = useCallback(() => {
    const dateParams: BookingDateTimeSelectParams = {
      isDrawer: true,
      doctorId: stateAppointmentData?.doctor?.id,
      serviceTypeId: stateAppointmentData?.serviceTypeId,
      isFromStatusOverlay: false,
      // Handed over as a route parameter, so the date screen calls back into this hook. Rejections
      // are caught here and logged, and the caller does not have to handle them.
      onPressContinueButton: (time: string) =>
        onRescheduleTime(time).catch((error: unknown) => printLog('reschedule', error)),
    };
    navigateToScreen(navigation, { navigation: { targetPage: pages.BookingDateTimeSelect } }, { ...dateParams });
  }, [navigation, onRescheduleTime, stateAppointmentData]);

  // Does not close the drawer itself: it returns a result whose callbacks the drawer is to run.
  // Undefined means there is nothing to report: no id, the page gone, or an answer with neither
  // error nor response.
  const onPressConfirmCancel = useCallback(async (): Promise<DrawerActionResult | undefined> => {
    if (!appointmentId) return undefined;
    setStateIsCancelling(true);
    const { response, error } = await cancelApi.execute(appointmentId);
    if (!refIsMounted.current) return undefined;
    setStateIsCancelling(false);
    // Shared by both outcomes, but passed on as a callback, so the drawer stays open until its own
    // handling of the result is done.
    const closeDrawer = () => {
      setStateIsLoading(false);
      setStateCancelDrawer(false);
    };
    if (error) {
      // No reload here: a refused cancellation leaves the loaded record in force.
      return { error: { code: error.httpStatus, message: error.message, onAfterError: closeDrawer } };
    }
    if (!response) return undefined;
    return {
      success: {
        // The reload brings the new status, and with it the flags, texts and buttons derived from
        // the record.
        onAfterSuccess: () => {
          closeDrawer();
          reload();
        },
      },
    };
  }, [appointmentId, cancelApi, reload]);

  const onCloseDrawerActionWidget = useCallback(() => setStateCancelDrawer(false), []);

  const onPressChatHistory = useCallback(() => {
    const id = stateAppointmentData?.id;
    if (!id) return;
    navigateToScreen(navigation, { navigation: { targetPage: pages.ChatHistory } }, { appointmentId: id });
  }, [navigation, stateAppointmentData?.id]);

  // One button with two jobs. The same flag picks its title in the returned object, so a change to
  // this condition must be made there too.
  const onPressSecondaryButton = useCallback(() => {
    if (flags.isUpcoming) setStateCancelDrawer(true);
    else onPressChatHistory();
  }, [flags.isUpcoming, onPressChatHistory]);

  // the older client cannot cancel: two quick presses send two toggles, and each answer has its say in turn
  const onPressAppointmentNotification = useCallback(() => {
    if (!appointmentId) return;
    legacyAppointmentApi
      .setAppointmentNotification(appointmentId)
      .then((answer) => {
        if (!refIsMounted.current) return;
        // The request carries just the id and no wanted value, so the switch follows the answer.
        // Anything but a literal true counts as off.
        const isOn = isRecord(answer) && answer.notify_earlier_availability === true;
        setStateIsNotifyTogled(isOn);
        showToast('success', t(isOn ? NOTIFY_ON : NOTIFY_OFF));
      })
      .catch((failure: unknown) => printLog('appointment detail: earlier slot', failure));
  }, [appointmentId, showToast]);

  const onPressCardPractitionerProfile = useCallback(
    (slug?: string) => {
      // A practitioner without a usable slug has no profile to open, so a missing or blank one
      // makes the press do nothing.
      if (typeof slug !== 'string' || slug.trim() === '') return;
      // The profile lives in another tab's stack, so the way back is spelled out in full: the
      // target page, and the params this page needs to know its appointment and list tab again.
      navigateToStack(
        navigation,
        { stackName: tabs.Discover, targetPage: pages.PractitionerProfile },
        {
          practitionerSlug: slug,
          goBackNavigationParams: {
            navigation: { stackName: tabs.Appointments, targetPage: pages.AppointmentDetail },
          },
          goBackParams: {
            appointmentId: stateAppointmentData?.id ?? appointmentId,
            appointmentType,
            appointmentTab,
            appointmentTabIndex,
            isFromAppointmentList: true,
          },
        },
      );
    },
    [appointmentId, appointmentTab, appointmentTabIndex, appointmentType, navigation, stateAppointmentData?.id],
  );

  const onPressGetDirection = useCallback(() => {
    // Missing coordinates or name are passed as empty strings, so the map call is made even
    // without a location.
    const location = stateAppointmentData?.doctor?.location;
    openMap(location?.lat ?? '', location?.lng ?? '', location?.name ?? '').catch((error: unknown) =>
      printLog('appointment detail: map', error),
    );
  }, [stateAppointmentData]);

  const onPressAddToCalendar = useCallback(() => {
    // Android has its own new-event dialog; iOS and the web build choose a calendar in the sheet
    if (Platform.OS === 'android') {
      // Spreading an undefined record gives an empty object, so the press does not throw before
      // the load has finished.
      addCalendarEvent({ ...stateAppointmentData }).catch((error: unknown) =>
        printLog('appointment detail: calendar', error),
      );
    } else {
      setStateShowCalendar(true);
    }
  }, [stateAppointmentData]);

  // Asks for the vendor first, since the consultation's start depends on its name. An error stops
  // here with a toast, and no consultation is started.
  const onPressVideoConsultation = useCallback(async () => {
    const id = stateAppointmentData?.id ?? '';
    const { response, error } = await vendorApi.execute(id);
    if (!refIsMounted.current) return;
    if (error) {
      showToast('error', error.message);
      return;
    }
    if (!response) return;
    // The way back names this page without params; the remembered params above are what keep it on
    // the same appointment.
    await startTelemedicine({
      vendorName: response.data?.vendor_name,
      navigation,
      appointmentId: id,
      onPressBackParams: { navigationParams: { navigation: { targetPage: pages.AppointmentDetail } } },
    });
  }, [navigation, showToast, stateAppointmentData?.id, vendorApi]);

  const showDocumentFailure = useCallback(() => {
    setStateIsDocumentFailed(true);
    // A second failure restarts the full time. With failures at 0 and 2000 ms, the first timer
    // would have hidden the message at 3000 ms; cleared, it leaves the message up until 5000 ms.
    if (refFailureTimer.current !== null) clearTimeout(refFailureTimer.current);
    refFailureTimer.current = setTimeout(() => {
      refFailureTimer.current = null;
      if (refIsMounted.current) setStateIsDocumentFailed(false);
    }, DOCUMENT_FAILURE_MS);
  }, []);

  // fetched once: every later view or download of the page reuses the signed address
  const getDocumentLink = useCallback(async (): Promise<PaymentDocumentLink | null> => {
    if (refDocumentLink.current) return refDocumentLink.current;
    // A payment without a document gives null and shows no failure; the callers simply stop.
    const document = paymentDocumentOf(payment);
    if (!document) return null;
    const { response, error } = await documentApi.execute(document.id);
    if (!refIsMounted.current || (!response && !error)) return null;
    const url = response?.data?.signed_url;
    // An answer without a usable address is treated like an error. It is not remembered, so the
    // next press asks again.
    if (error || typeof url !== 'string' || url === '') {
      showDocumentFailure();
      return null;
    }
    const link = { title: paymentDocumentTitleOf(url, document.kind), url };
    refDocumentLink.current = link;
    // Takes down the failure an earlier attempt may still be showing.
    setStateIsDocumentFailed(false);
    return link;
  }, [documentApi, payment, showDocumentFailure]);

  const onPressViewTaxInvoice = useCallback(async () => {
    const link = await getDocumentLink();
    if (!link || !refIsMounted.current) return;
    // The viewer gets a copy of the current params to hand back, so returning finds the same
    // appointment and the same way back to the list.
    navigateToScreen(
      navigation,
      { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.GalleryPreview } },
      {
        type: GalleryPreviewTypes.taxInvoice,
        data: { title: `${link.title}.pdf`, fileUrl: link.url, fileExt: 'pdf' },
        goBackNavigationParams: { navigation: { targetPage: pages.AppointmentDetail } },
        goBackParams: { ...params },
      },
    );
  }, [getDocumentLink, navigation, params]);

  // Shares the link with the viewer, so a download after a view needs no second request for the
  // address.
  const onPressDownloadTaxInvoice = useCallback(async () => {
    const link = await getDocumentLink();
    if (!link || !refIsMounted.current) return;
    let isFailed: boolean;
    // A download can fail in two ways, by a returned error or by throwing. Both end in the same
    // flag, so the row shows one kind of failure.
    try {
      const { error } = await downloadFile(
        { fileName: `${link.title}.pdf`, name: link.title, ext: 'pdf', url: link.url },
        (isLoading) => {
          // Reports may still come after the page is gone.
          if (refIsMounted.current) setStateLoadingDownload(isLoading);
        },
      );
      isFailed = !!error;
    } catch (failure) {
      printLog('appointment detail: download', failure);
      isFailed = true;
    }
    if (!refIsMounted.current) return;
    // Clearing comes before showing: the other way round, a new failure would be wiped as soon as
    // it was set.
    setStateIsDocumentFailed(false);
    if (isFailed) showDocumentFailure();
  }, [getDocumentLink, showDocumentFailure]);

  const hasReceipt = hasReceiptDocument(payment);

  // Checks the receipt before the payment, in the same order as the button's text below. The two
  // must stay in step, or the button would do something other than it says. With neither, nothing
  // happens.
  const runDrawerAction = useCallback(() => {
    if (hasReceipt) {
      onPressDownloadTaxInvoice().catch((error: unknown) => printLog('appointment detail: invoice', error));
    } else if (paymentRow.isShowPayNowButton) {
      openUrl(paymentRow.paymentUrl).catch((error: unknown) => printLog('appointment detail: pay now', error));
    }
  }, [hasReceipt, onPressDownloadTaxInvoice, paymentRow]);

  const onPressPayNow = useCallback(() => {
    openUrl(paymentRow.paymentUrl).catch((error: unknown) => printLog('appointment detail: pay now', error));
  }, [paymentRow.paymentUrl]);

  // React calls this with null when the scroll view goes away. Its identity is stable, so React
  // does not detach and attach the ref on each render.
  const onSetScrollViewRef = useCallback((scrollView: ScrollView | null) => {
    refScrollView.current = scrollView;
  }, []);

  const hideCalendar = useCallback(() => setStateShowCalendar(false), []);
  const propsCalendarDrawer: CalendarDrawerProps = {
    appointmentData: stateAppointmentData,
    onClose: hideCalendar,
    // the device's own dialog follows "Apple" and closes the sheet once the event is saved
    onPress: (calendarName: CalendarName) => {
      if (calendarName !== 'Apple') hideCalendar();
    },
    onSuccessSaveEvent: hideCalendar,
  };

  // An empty text means that there is neither a receipt nor a payment to make, and the drawer then
  // leaves out its submit button.
  const buttonPrimaryText = hasReceipt
    ? t('Download Invoice')
    : paymentRow.isShowPayNowButton
      ? t('Pay Now')
      : '';
  const isIos = Platform.OS === 'ios';
  const propsDrawerVAT: DrawerPaymentSummaryWidgetProps = {
    isVisible: stateShowVAT,
    contentArray: stateVATRows,
    buttonPrimaryText,
    isWithoutSubmitButton: buttonPrimaryText === '',
    // iOS cannot open a sheet or a page while the drawer still hides: the action waits for its end there
    isSubmitAsync: !isIos,
    onClose: () => setStateShowVAT(false),
    onSubmit: () => {
      setStateShowVAT(false);
      if (!isIos) runDrawerAction();
    },
    onHide: () => {
      if (isIos) runDrawerAction();
    },
  };

  // The type given here is the record's status in lower case, not the list tab held in the route's
  // `appointmentType`.
  const propsRebookWidget: RebookWidgetProps = {
    propsButton: { type: 'primary', title: t('Rebook Doctor') },
    appointmentId: stateAppointmentData?.id,
    appointmentType: stateAppointmentData?.status?.toLowerCase(),
    doctorSlug: stateAppointmentData?.doctor?.slug,
    facilityId: stateAppointmentData?.doctor?.location?.id,
    isFromAppointmentDetail: true,
    isNavigateToStack: true,
    onParentPressError: (error: ErrorModel) => showToast('error', error.message),
  };

  // Undefined until the first load, which is why the fields built from it below fall back to empty
  // strings.
  const doctor = stateAppointmentData?.doctor;
  const patient = stateAppointmentData?.patient;

  // Members such as `getScheduleDate` or `setSecondaryButtonTextValue` are plain values worked out
  // in this render, not functions, while `setStateShowCalendar` is a real setter. The flags are
  // spread in the middle: one that shared a name with a member below it would be overridden, and
  // it would itself override one above.
  return {
    stateAppointmentData,
    stateIsLoading,
    stateToast,
    stateIsNotifyTogled,
    stateShowCalendar,
    setStateShowCalendar,
    stateCancelDrawer,
    stateIsCancelling,
    stateShowGuide,
    stateInsuranceDrawer,
    stateLoadingDownload,
    ...flags,
    getInfoCancel,
    getIconName: categoryIconOf(stateAppointmentData),
    getAppointmentSource: appointmentSourceOf(stateAppointmentData),
    getScheduleDate: startTextOf(stateAppointmentData?.start, DATE_FORMAT),
    getScheduleTime: startTextOf(stateAppointmentData?.start, TIME_FORMAT),
    getPatientName: `${patient?.first_name ?? ''} ${patient?.last_name ?? ''}`,
    getStatusType: stateAppointmentData?.status?.toLowerCase() ?? '',
    getDoctor: { name: doctor?.name ?? '', bio: doctor?.bio ?? '', slug: doctor?.slug ?? '', picture: doctor?.profilePicture ?? '' },
    getLocation: { name: doctor?.location?.name ?? '', address: doctor?.location?.address ?? '' },
    setAddressPhone: addressPhoneOf(stateAppointmentData),
    setPropsPrimaryButton: {
      type: 'primary',
      title: t('Reschedule'),
      disabled: !doctor?.id || !stateAppointmentData?.serviceTypeId,
      onPress: onPressReschedule,
    },
    setSecondaryButtonTextValue: flags.isUpcoming ? t('Cancel') : t('Chat History'),
    propsRebookWidget,
    propsCalendarDrawer,
    propsPaymentSummarySection: {
      isShowPaymentSummarySection:
        !!stateAppointmentData && (isFlagSet(stateAppointmentData.fg_payment) || isFlagSet(stateAppointmentData.fg_insurance)),
      title: t('Payment Summary'),
      items: [paymentRow],
      isShowPaymentSummaryQuestionMark: Array.isArray(payment?.vat) && payment.vat.length > 0,
      // The rows were prepared when the record loaded, so opening the drawer needs no request.
      onPressPaymentPaymentSummaryQuestionMark: () => setStateShowVAT(true),
      isEnableActionTaxInvoice: hasReceipt,
      isTaxInvoiceActionFailed: stateIsDocumentFailed,
      onPressShowDrawerInsurance: () => setStateInsuranceDrawer(true),
      onPressViewTaxInvoice: () => void onPressViewTaxInvoice(),
      onPressDownloadTaxInvoice: () => void onPressDownloadTaxInvoice(),
      onPressPayNow,
    },
    propsDrawerVAT,
    propsPendingBanner: {
      isShowPendingBanner: flags.isShowPendingBanner,
      // Does nothing while no scroll view is attached.
      onPressBanner: () => refScrollView.current?.scrollToEnd({ animated: true }),
    },
    onPressBack,
    onPressSecondaryButton,
    onPressAddToCalendar,
    onPressConfirmCancel,
    onCloseDrawerActionWidget,
    // The wrapper drops the promise, so a press handler gets no return value.
    onPressVideoConsultation: () => void onPressVideoConsultation(),
    onPressViewGuide: () => setStateShowGuide(true),
    onCloseVideoGuideDrawer: () => setStateShowGuide(false),
    onPressCardPractitionerProfile,
    onPressGetDirection,
    onPressAppointmentNotification,
    onPressCloseDrawerInsurance: () => setStateInsuranceDrawer(false),
    onSetScrollViewRef,
  };
}

/**
 * Derived from the hook's return value, so a member added or removed there changes this type by
 * itself.
 */
export type AppointmentDetailController = ReturnType<typeof useAppointmentDetail>;
