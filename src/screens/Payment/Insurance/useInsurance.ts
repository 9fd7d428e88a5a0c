/*
 * Holds the state and handlers of the insurance step. It loads the clinic's supported plans and,
 * when the charging type is 'required', the carriers, document types and patient's evidence, whose
 * first entry becomes the selected one. In co-payment mode each change of selection asks for a
 * payment summary, and mainButtonOf condenses the state into one button whose action
 * onPressMainButton carries out. Bookings pass through runBooking one at a time, and those with
 * evidence first check whether the clinic already has access to the document. Refs let work that
 * is still waiting see the current selection and the latest loaders.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CreateInsuranceAppointmentApi } from '@/api/payment/CreateInsuranceAppointmentApi';
import { DocumentShareModel } from '@/api/payment/DocumentShareModel';
import { GetAccessDocumentApi } from '@/api/payment/GetAccessDocumentApi';
import { GetBookingPaymentMethodsApi } from '@/api/payment/GetBookingPaymentMethodsApi';
import { GetMasterInsurancesApi } from '@/api/payment/GetMasterInsurancesApi';
import { GetPaymentSummaryApi } from '@/api/payment/GetPaymentSummaryApi';
import type { InsuranceCarrier } from '@/api/payment/InsuranceCarrier';
import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import type { PaymentSummary } from '@/api/payment/PaymentSummary';
import { mapPaymentSummaryPayload } from '@/api/payment/paymentSummaryPayload';
import { GetMasterIdentityTypeApi } from '@/api/patients/GetMasterIdentityTypeApi';
import { GetPractitionerBySlugApi } from '@/api/shared/practitioner/GetPractitionerBySlugApi';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import {
  AnalyticConstants,
  analyticEventLabelMapping,
  trackingActionAppointmentFailure,
  trackingCategoryBookingPayments,
} from '@/services/analytics';
import { getState, useGlobalStore } from '@/store';
import { DEFAULT_ERROR_MESSAGE } from '@/utils/errorRecord';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import {
  carriersOf,
  ChargingType,
  documentTypesOf,
  evidenceEventPart,
  evidenceListOf,
  InsuranceEvents,
  isRegisteredEvidence,
  isSummaryBookedAtOnce,
  mainButtonOf,
  supportedInsurancesOf,
  type InsuranceDocTypeOption,
} from './insuranceModel';
import type { SupportedInsurance } from './widgets/SupportedInsurancePlansDrawer/types';
import { getEvidenceTitle } from './widgets/InsuranceDocumentItem/evidenceModel';

// the plans drawer opens once the link's press has settled
export const PLANS_DRAWER_DELAY_MS = 100;

/**
 * Also what the toast returns to on hiding, which drops the old message and its callback together.
 */
const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', duration: 3000, message: '' };

/**
 * Checks the type only, so 0 and '' pass unchanged, while undefined, objects and booleans become
 * null.
 */
const scalarOrNull = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * An outcome with neither a response nor an error. The loaders return on it without touching their
 * data or loading flags.
 */
const isCancelled = (outcome: { response?: unknown; error?: unknown }) =>
  outcome.response === undefined && outcome.error === undefined;

/** What a share screen is handed when the facility does not hold the document yet. */
type ShareModel = DocumentShareModel | Pick<DocumentShareModel, 'documentTitle' | 'facilityName'>;

/** The co-payment summary, kept with the evidence it was asked for. */
interface CopaymentState {
  /**
   * Matched against the selection by object identity, not by id. Evidence that has been loaded
   * again is a new object, so it needs a new summary.
   */
  evidence: InsuranceEvidence | null;
  /**
   * Null until an answer arrives for this evidence, and still null if its first request fails.
   */
  summary: PaymentSummary | null;
}

/**
 * Takes the rejection itself, so callers can fire it without awaiting and a tracking failure ends
 * in the log instead of stopping the press.
 */
const track = (event: { name: string; label: string }, action: string, parts: unknown[]) =>
  trackingCategoryBookingPayments(event.name, action, analyticEventLabelMapping(event.label, parts)).catch(
    (failure: unknown) => printLog('insurance tracking', failure),
  );

/** The insurance step: the patient's evidence, the co-payment it leads to, and the booking with it. */
export function useInsurance() {
  const navigation = useScreenNavigation<'Insurance'>();
  // This is the booking as of the last render. createInsuranceAppointment reads the store again
  // instead, as the booking may have moved on while the document check was running.
  const [{ bookingStatusOverlayData: booking }] = useGlobalStore();
  const { doctorData, facilityData, patientData, paymentData, serviceId, typeConsultationData } = booking;
  const { bookingDateSelect, fixedFee } = booking;
  const chargingType = paymentData?.insurance_charging_type;
  const slug = doctorData?.slug;
  // When this is null, supportedInsurancesOf finds no location and the plans stay as they were.
  const facilityId = scalarOrNull(facilityData?.facility_ids);
  const patientId = patientData?.id;
  const identity = patientData?.identity;
  const identityTypeId = patientData?.identity_type_id;
  const parentId = scalarOrNull(patientData?.parent_id);

  const { useCase: getAccessDocumentApi } = useUseCase(GetAccessDocumentApi);
  const { useCase: getMasterIdentityTypeApi } = useUseCase(GetMasterIdentityTypeApi);
  const { useCase: getMasterInsurancesApi } = useUseCase(GetMasterInsurancesApi);
  const { useCase: getBookingPaymentMethodsApi } = useUseCase(GetBookingPaymentMethodsApi);
  const { useCase: getPractitionerBySlugApi } = useUseCase(GetPractitionerBySlugApi);
  const { useCase: createInsuranceAppointmentApi } = useUseCase(CreateInsuranceAppointmentApi);
  const { useCase: getPaymentSummaryApi } = useUseCase(GetPaymentSummaryApi);

  const [dataInsurance, setDataInsurance] = useState<SupportedInsurance[]>([]);
  // Null means not known yet. A load that fails or finds no matching location leaves the earlier
  // count in place.
  const [statePlans, setStatePlans] = useState<number | null>(null);
  const [dataAllInsurance, setDataAllInsurance] = useState<InsuranceCarrier[]>([]);
  const [dataDocType, setDataDocType] = useState<InsuranceDocTypeOption[]>([]);
  const [dataPatientInsurance, setDataPatientInsurance] = useState<InsuranceEvidence[]>([]);
  // An array, but it holds one entry at most; the code below reads only the first.
  const [checkedIds, setCheckedIds] = useState<InsuranceEvidence[]>([]);
  // 0 stands for no card expanded.
  const [expandedId, setExpandedId] = useState<InsuranceEvidence['id']>(0);
  // The answer's flag alone is not enough: co-payment mode also needs the 'required' charging
  // type.
  const [isCopaymentEnabled, setIsCopaymentEnabled] = useState(false);
  const [copayment, setCopayment] = useState<CopaymentState>({ evidence: null, summary: null });
  const [isCalculating, setIsCalculating] = useState(false);
  const [isCalculationError, setIsCalculationError] = useState(false);
  // the first load starts with the screen: its placeholder shows from the first frame
  const [isLoading, setIsLoading] = useState(true);
  // Starts true only when the evidence is going to be loaded. For other charging types no loader
  // would ever clear it, and the skeleton would stay.
  const [isLoadingPatientInsurance, setIsLoadingPatientInsurance] = useState(
    chargingType === ChargingType.Required,
  );
  const [isLoadingAppointment, setIsLoadingAppointment] = useState(false);
  const [isModalPlansVisible, setIsModalPlansVisible] = useState(false);
  const [isApprovalDrawerVisible, setIsApprovalDrawerVisible] = useState(false);
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);

  // A ref, because a second press can arrive before the render that shows the spinner.
  // isLoadingAppointment is just the visible side of it.
  const refIsBooking = useRef(false);
  const refPlansTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay drops the timer, so it cannot open the drawer afterwards.
  useEffect(() => () => clearTimeout(refPlansTimer.current), []);

  // Translates the message here, so callers pass it as received.
  const showError = useCallback((message: string) => {
    setToast({
      showToast: true,
      toastType: 'error',
      duration: 3000,
      message: t(message),
      onHideToast: () => setToast(HIDDEN_TOAST),
    });
  }, []);

  const selected = checkedIds[0];
  // Copied on every render. Callbacks can then compare the selection after an await, or read it on
  // a press, without listing it as a dependency.
  const refSelected = useRef(selected);
  refSelected.current = selected;

  const trackSelect = useCallback(
    (evidence: InsuranceEvidence) =>
      track(InsuranceEvents.Select, AnalyticConstants.Action.CheckBox, [evidenceEventPart(evidence)]),
    [],
  );

  // Loads the practitioner and takes from it the insurances of the booked location. This is the
  // one load that runs for every charging type.
  const loadSupportedInsurances = useCallback(async () => {
    setIsLoading(true);
    const outcome = await getPractitionerBySlugApi.execute(slug ?? '');
    if (isCancelled(outcome)) return;
    if (outcome.error) showError(outcome.error.message);
    else {
      const supported = supportedInsurancesOf(outcome.response?.data, facilityId);
      if (supported) {
        setDataInsurance(supported.insurances);
        setStatePlans(supported.plans);
      }
    }
    // Reached after an error as well, so a failed load still gives way to the screen, with the
    // toast on top.
    setIsLoading(false);
  }, [facilityId, getPractitionerBySlugApi, showError, slug]);

  // Has no loading flag: the screen can show before the carriers are in. The upload screen is
  // handed the list as it stands at the moment of the press.
  const loadMasterInsurances = useCallback(async () => {
    const outcome = await getMasterInsurancesApi.execute();
    if (isCancelled(outcome)) return;
    if (outcome.error) showError(outcome.error.message);
    else setDataAllInsurance(carriersOf(outcome.response?.data));
  }, [getMasterInsurancesApi, showError]);

  const loadInsuranceDocumentTypes = useCallback(async () => {
    const outcome = await getMasterIdentityTypeApi.execute(true);
    if (isCancelled(outcome)) return;
    if (outcome.error) showError(outcome.error.message);
    else setDataDocType(documentTypesOf(outcome.response?.data));
  }, [getMasterIdentityTypeApi, showError]);

  // Loads the evidence and decides two things from it: which entry starts selected and whether
  // co-payment is on. An answer without an insurance record changes neither.
  const loadInsuranceEvidence = useCallback(async () => {
    setIsLoadingPatientInsurance(true);
    const outcome = await getBookingPaymentMethodsApi.execute(
      facilityId,
      identity ?? null,
      identityTypeId ?? null,
      scalarOrNull(serviceId),
      // a relative is asked for by its own id
      parentId ? (patientId ?? null) : null,
    );
    if (isCancelled(outcome)) return;
    const data = outcome.response?.data;
    if (outcome.error) showError(outcome.error.message);
    else if (isRecord(data) && isRecord(data.insurance)) {
      const list = evidenceListOf(data.insurance);
      const [first] = list;
      // evidenceListOf puts registered insurances first, so one of those is preselected when there
      // is any. A reload starts the selection over from the first entry.
      setCheckedIds(first ? [first] : []);
      // The preselected entry is reported here because a tap on it changes nothing in toggledCheck
      // and would send no event.
      if (first) trackSelect(first);
      setDataPatientInsurance(list);
      // Strictly true: a value such as 1 or 'true' leaves co-payment off.
      setIsCopaymentEnabled(data.insurance.fg_copayment_enabled === true);
    }
    setIsLoadingPatientInsurance(false);
  }, [
    facilityId,
    getBookingPaymentMethodsApi,
    identity,
    identityTypeId,
    parentId,
    patientId,
    serviceId,
    showError,
    trackSelect,
  ]);

  // The loads start together and do not wait for one another. The carriers, document types and
  // evidence serve only the 'required' type.
  const refreshPatientInsurance = useCallback(() => {
    const loads = [loadSupportedInsurances()];
    if (chargingType === ChargingType.Required) {
      loads.push(loadMasterInsurances(), loadInsuranceDocumentTypes(), loadInsuranceEvidence());
    }
    Promise.all(loads).catch((failure: unknown) => printLog('insurance loads', failure));
  }, [
    chargingType,
    loadInsuranceDocumentTypes,
    loadInsuranceEvidence,
    loadMasterInsurances,
    loadSupportedInsurances,
  ]);

  // the loads again whenever the booking they depend on changes
  useEffect(() => {
    // The effect depends on the callback's identity, which changes with the slug, facility,
    // identity, service or charging type read by the loaders. A new value read inside a loader
    // must be in that loader's dependencies, or a change to it starts no reload.
    refreshPatientInsurance();
  }, [refreshPatientInsurance]);

  // the upload screen keeps the callback it was handed: it reaches the latest loads through this
  const refRefresh = useRef(refreshPatientInsurance);
  refRefresh.current = refreshPatientInsurance;

  const isCopaymentMode = isCopaymentEnabled && chargingType === ChargingType.Required;
  const getIsShowCoPayment = useCallback(() => isCopaymentMode, [isCopaymentMode]);

  // Fetches the summary for the selected evidence in a fixed order: tie the state to that
  // evidence, raise the flag, ask, then store the answer if the selection is still the same. It
  // serves both the effect below and the retry press.
  const getCopaymentValue = useCallback(async () => {
    const evidence = refSelected.current;
    if (!evidence) return;
    // a summary belongs to the evidence it was asked for: another evidence's is dropped, the same one's kept
    setCopayment((current) => (current.evidence === evidence ? current : { evidence, summary: null }));
    if (!isRecord(patientData) || !patientData.id) return;
    setIsCalculating(true);
    setIsCalculationError(false);
    const outcome = await getPaymentSummaryApi.execute(
      mapPaymentSummaryPayload(scalarOrNull(serviceId), patientData, bookingDateSelect, fixedFee, evidence),
    );
    // a newer request, for this evidence or another, has taken over
    if (isCancelled(outcome) || refSelected.current !== evidence) return;
    // Comes after the check above, so a late answer for a former selection cannot end the
    // calculation of the present one.
    setIsCalculating(false);
    const summary = outcome.response?.data;
    // A failure only sets the error flag. If this evidence already had a summary from an earlier
    // request, that one stays in use.
    if (outcome.error || !isRecord(summary)) setIsCalculationError(true);
    else setCopayment({ evidence, summary });
  }, [bookingDateSelect, fixedFee, getPaymentSummaryApi, patientData, serviceId]);

  useEffect(() => {
    // Runs again when the selection changes, when co-payment mode turns on, and when the booking
    // date, fee, patient or service changes, since the amount was asked for with those values.
    if (!isCopaymentMode || !selected) return;
    getCopaymentValue().catch((failure: unknown) => printLog('co-payment summary', failure));
  }, [getCopaymentValue, isCopaymentMode, selected]);

  // only the selected evidence's summary counts; until its request starts, it is being calculated
  const stateCopaymentData = selected && copayment.evidence === selected ? copayment.summary : null;
  // Example: the selection goes from one evidence to a second. In the next render the effect has
  // not run and isCalculating is still false, but the stored evidence is the first one, so the
  // amount already reads as being calculated.
  const stateIsCalculatingCopayment =
    isCalculating || (isCopaymentMode && !!selected && copayment.evidence !== selected);

  const push = useCallback(
    (targetPage: string, params?: Record<string, unknown>) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage } },
        params,
      ),
    [navigation],
  );

  // Does not guard against double presses itself, so callers run it inside runBooking. A null
  // evidence is how a booking without proof is sent.
  const createInsuranceAppointment = useCallback(
    async (evidence: InsuranceEvidence | null, isCopayment = false) => {
      // the booking as it stands when the request goes out
      const current = getState().bookingStatusOverlayData;
      const outcome = await createInsuranceAppointmentApi.execute(current, evidence, isCopayment);
      if (isCancelled(outcome)) return;
      const id = outcome.response?.id;
      // An answer without an id is a failure even when no error came with it, because the
      // confirmation screen is opened by that id. The default message covers this case.
      if (outcome.error || id === undefined || id === null || id === '') {
        trackingActionAppointmentFailure(current).catch((failure: unknown) =>
          printLog('insurance booking tracking', failure),
        );
        showError(outcome.error?.message ?? DEFAULT_ERROR_MESSAGE);
        return;
      }
      push(pages.PaymentConfirmation, { appointMentId: id });
    },
    [createInsuranceAppointmentApi, push, showError],
  );

  /** Runs one booking at a time, with the button's spinner on until it has answered. */
  const runBooking = useCallback(async (work: () => Promise<void>) => {
    // A press during a running booking is dropped, not queued.
    if (refIsBooking.current) return;
    refIsBooking.current = true;
    setIsLoadingAppointment(true);
    try {
      // A rejection still reaches the caller's catch; the finally block only makes sure the lock
      // and the spinner are released first.
      await work();
    } finally {
      refIsBooking.current = false;
      setIsLoadingAppointment(false);
    }
  }, []);

  const openDocumentShareBooking = useCallback(
    (documentModel: ShareModel, insuranceData: InsuranceEvidence, isCopayment: boolean) =>
      push(pages.DocumentShareBooking, { documentModel, insuranceData, isCopayment }),
    [push],
  );

  // Books with an evidence after asking whether its document can be accessed. If it is already
  // shared, the appointment is created at once; if not, the share screen opens with the evidence
  // and the co-payment flag. Errors end in a toast, apart from the registered insurance case
  // below.
  const checkDocumentAccessAndBook = useCallback(
    (evidence: InsuranceEvidence | undefined, isCopayment = false) =>
      runBooking(async () => {
        // With nothing selected the press ends here, and runBooking releases the lock again.
        if (!evidence) return;
        const documentTitle = getEvidenceTitle(evidence);
        const facilityName = doctorData?.location ?? '';
        const outcome = await getAccessDocumentApi.execute(scalarOrNull(evidence.id) ?? '');
        if (isCancelled(outcome)) return;
        // Only code 400 on a registered insurance leads to the share screen. An uploaded document
        // with the same code gets the toast.
        if (outcome.error) {
          // a registered insurance is no patient document: the share screen shows what is known of it
          if (outcome.error.code === 400 && isRegisteredEvidence(evidence)) {
            openDocumentShareBooking({ documentTitle, facilityName }, evidence, isCopayment);
          } else showError(outcome.error.message);
          return;
        }
        const model = DocumentShareModel(outcome.response?.data, facilityId, facilityName, documentTitle);
        // Awaited, so the spinner lasts until the booking has answered. It calls
        // createInsuranceAppointment directly because a nested runBooking would find the lock
        // taken and do nothing.
        if (model.isDocumentAlreadyShared) await createInsuranceAppointment(evidence, isCopayment);
        else openDocumentShareBooking(model, evidence, isCopayment);
      }),
    [
      createInsuranceAppointment,
      doctorData?.location,
      facilityId,
      getAccessDocumentApi,
      openDocumentShareBooking,
      runBooking,
      showError,
    ],
  );

  const makeAppointment = checkDocumentAccessAndBook;

  // Goes straight to the booking, with no document access check. The evidence is null unless the
  // caller passes one.
  const makeAppointmentForNoProof = useCallback(
    (evidence: InsuranceEvidence | null = null, isCopayment = false) =>
      runBooking(() => createInsuranceAppointment(evidence, isCopayment)),
    [createInsuranceAppointment, runBooking],
  );

  const onPressConfirmAndPay = useCallback(() => {
    // pays or books only with the co-payment of the evidence now selected
    if (!selected || !stateCopaymentData) return;
    // An amount of 0 with a co-payment of 40 books straight away with the co-payment flag on. An
    // amount of 90 goes to the payment method screen instead, carrying the summary and the
    // evidence.
    if (isSummaryBookedAtOnce(stateCopaymentData)) {
      checkDocumentAccessAndBook(selected, true).catch((failure: unknown) =>
        printLog('co-payment booking', failure),
      );
      return;
    }
    // Nothing is booked at this point, so runBooking is not involved.
    push(pages.PaymentMethod, {
      payment_charging_type: paymentData?.payment_charging_type,
      copaymentData: stateCopaymentData,
      insuranceData: selected,
    });
  }, [checkDocumentAccessAndBook, paymentData?.payment_charging_type, push, selected, stateCopaymentData]);

  // Reloads whether or not a saved document comes back; only the tracking needs one. The empty
  // dependency list keeps this callback the same for the whole life of the screen, so the reload
  // has to go through refRefresh.
  const onPressUploadNewDocumentFromUploadInsurancePage = useCallback((savedDocument?: InsuranceEvidence) => {
    if (isRecord(savedDocument)) {
      track(InsuranceEvents.UploadDocument, AnalyticConstants.Action.TextClick, [
        savedDocument.document_type,
        savedDocument.insurance_name,
        savedDocument.insurance_plan,
      ]);
    }
    refRefresh.current();
  }, []);

  const onPressUploadNewDocument = useCallback(() => {
    track(InsuranceEvents.UploadNewDocument, AnalyticConstants.Action.CtaSecondaryButton, [
      isNotEmptyString(doctorData?.title) ? doctorData.title : doctorData?.fullName,
      doctorData?.location,
      typeConsultationData,
    ]);
    // The callback travels in the route's params, which is how the upload screen can start the
    // reload here.
    push(pages.UploadInsurance, {
      dataDocType,
      dataAllInsurance,
      onPressUpload: onPressUploadNewDocumentFromUploadInsurancePage,
    });
  }, [
    dataAllInsurance,
    dataDocType,
    doctorData,
    onPressUploadNewDocumentFromUploadInsurancePage,
    push,
    typeConsultationData,
  ]);

  const toggledCheck = useCallback(
    (_list: readonly InsuranceEvidence[], evidence: InsuranceEvidence) => {
      // exactly one evidence stays selected: a tap on it again changes nothing
      if (evidence === refSelected.current) return;
      trackSelect(evidence);
      // The new array makes selected a new value, and in co-payment mode the effect above then
      // asks for its summary.
      setCheckedIds([evidence]);
    },
    [trackSelect],
  );

  const toggleExpand = useCallback((id: InsuranceEvidence['id']) => {
    // With 7001 open, a press on 601 leaves only 601 open, and a second press on 601 goes back to
    // 0.
    setExpandedId((current) => (current === id ? 0 : id));
  }, []);

  const onPressPlans = useCallback(() => {
    // Repeated presses restart the delay instead of leaving several timers behind.
    clearTimeout(refPlansTimer.current);
    refPlansTimer.current = setTimeout(() => setIsModalPlansVisible(true), PLANS_DRAWER_DELAY_MS);
  }, []);

  const setTextNoDocument = useCallback(
    () => t(`No saved ID documents for ${patientData?.first_name ?? ''} ${patientData?.last_name ?? ''}`),
    [patientData?.first_name, patientData?.last_name],
  );

  const closeApprovalDrawer = useCallback(() => setIsApprovalDrawerVisible(false), []);

  // Visibility is turned on only by the co-payment view's tooltip, through onPressTooltip below.
  const propsApprovalDrawer = useMemo(
    () => ({
      isVisible: isApprovalDrawerVisible,
      onClose: closeApprovalDrawer,
      isWithoutButtonAction: true,
      isWithoutIcon: true,
      isDisableSwipe: true,
      isDisableBackdropPress: true,
    }),
    [closeApprovalDrawer, isApprovalDrawerVisible],
  );

  // The amount comes from the summary already narrowed to the selection, so a former evidence's
  // price is not shown. It is undefined when there is no summary or the amount is neither a number
  // nor text.
  const propsCopaymentView = useMemo(
    () => ({
      copaymentValue: scalarOrNull(stateCopaymentData?.amount) ?? undefined,
      isCalculating: stateIsCalculatingCopayment,
      isError: isCalculationError,
      // A retry clears the error flag before it asks again, and works on whatever evidence is
      // selected at that moment.
      onPressRetry: () => {
        getCopaymentValue().catch((failure: unknown) => printLog('co-payment retry', failure));
      },
      onPressTooltip: () => setIsApprovalDrawerVisible(true),
    }),
    [getCopaymentValue, isCalculationError, stateCopaymentData?.amount, stateIsCalculatingCopayment],
  );

  // Worked out on every render, so title, action and disabled state follow the same values as the
  // rest of the screen.
  const mainButton = mainButtonOf({
    chargingType,
    isCopayment: isCopaymentMode,
    evidenceCount: dataPatientInsurance.length,
    summary: stateCopaymentData,
    isCalculating: stateIsCalculatingCopayment,
    isLoadingEvidence: isLoadingPatientInsurance,
    isLoadingAppointment,
  });

  // Follows the action chosen by mainButtonOf instead of repeating its conditions, so what the
  // title says and what the press does cannot drift apart.
  const onPressMainButton = useCallback(() => {
    const report = (failure: unknown) => printLog('insurance booking', failure);
    switch (mainButton.action) {
      case 'bookWithoutProof':
        makeAppointmentForNoProof(null, false).catch(report);
        return;
      case 'bookWithEvidence':
        // Reads the selection at the time of the press; the first entry is selected by default, so
        // evidence on the list normally means there is one.
        makeAppointment(refSelected.current, false).catch(report);
        return;
      case 'confirmCopayment':
        // Needs no catch here, since it logs the failure of its own booking call.
        onPressConfirmAndPay();
        return;
      // Covers 'upload', the one action left. A new action needs its own case, or it would open
      // the upload screen.
      default:
        onPressUploadNewDocument();
    }
  }, [
    mainButton.action,
    makeAppointment,
    makeAppointmentForNoProof,
    onPressConfirmAndPay,
    onPressUploadNewDocument,
  ]);

  return {
    navigation,
    refreshPatientInsurance,
    dataAllInsurance,
    dataInsurance,
    dataDocType,
    isLoading,
    isLoadingPatientInsurance,
    paymentData,
    dataPatientInsurance,
    toggledCheck,
    checkedIds,
    expandedId,
    toggleExpand,
    isModalPlansVisible,
    setIsModalPlansVisible,
    onPressPlans,
    makeAppointment,
    makeAppointmentForNoProof,
    isLoadingAppointment,
    toast,
    statePlans,
    onPressUploadNewDocumentFromUploadInsurancePage,
    onPressUploadNewDocument,
    onPressConfirmAndPay,
    stateIsCalculatingCopayment,
    stateCopaymentData,
    getIsShowCoPayment,
    getCopaymentValue,
    setTextNoDocument,
    closeApprovalDrawer,
    propsApprovalDrawer,
    propsCopaymentView,
    mainButton,
    onPressMainButton,
  };
}
