/*
 * Loads what the patient step shows and carries a tap on a patient through to a booking. At mount,
 * and again when the booking's service changes, it fetches the ticker, the account, and the
 * identity types followed by the patients. A tap then takes one of four ways: to the edit form,
 * closing the open drawer, opening the consent drawer, or straight to the payment check. Accepting
 * the consent runs the same check and creation on its own path, since the drawer shows the result.
 * The chosen patient is shared with the later screens through the global store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GetPatientRelativesApi } from '@/api/patients/GetPatientRelativesApi';
import { GetMasterIdentityTypeApi } from '@/api/patients/GetMasterIdentityTypeApi';
import { GetUserAccountApi } from '@/api/patients/GetUserAccountApi';
import {
  IdentitiesTypeModel,
  isIdentityIdFoundInMasterData,
  type IdentityType,
} from '@/api/patients/identityTypes';
import {
  PatientAndRelativesModel,
  UserAccountModel,
  type PatientView,
  type UserAccountView,
} from '@/api/patients/patientModels';
import type { PatientRecord } from '@/api/patients/PatientRecord';
import { BlockContentKeys, type BlockContent } from '@/api/shared/content/blockContent';
import { GetBlockContentsApi } from '@/api/shared/content/GetBlockContentsApi';
import { useUseCase } from '@/api/useUseCase';
import type { DrawerActionResult } from '@/components/DrawerActionWidget';
import type { ToastState } from '@/components/Toast/types';
import type { ErrorModel } from '@/api/models/ErrorModel';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods, type RouteParams } from '@/navigation/types';
import {
  AnalyticConstants,
  analyticEventLabelMapping,
  trackingCategoryBookingPatientDetail,
} from '@/services/analytics';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import { getState, globalActions, useGlobalStore } from '@/store';
import { printLog } from '@/utils/log';
import { isFreeOfCharge, usePatientBooking } from '@/screens/Patients/usePatientBooking';
import type { ConsentDrawerState } from '@/screens/Patients/widgets/TelemedicineConsentDrawer/types';

/**
 * Row indexes start at 0, so -1 can stand for "no row" without matching one.
 */
const NONE = -1;
const CONSENT_TOAST_MS = 2000;

/**
 * Its empty `data` has no patient id, which is how the tap handler tells that no drawer is open.
 */
const HIDDEN_DRAWER: ConsentDrawerState<PatientView> = { show: false, isLoading: false, data: {} };
const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };

const { Action, EventName, EventLabel } = AnalyticConstants;

/**
 * An outcome with neither response nor error is read as a cancelled request: there is nothing to
 * show and nowhere to go.
 */
const isCancelled = (outcome: { response?: unknown; error?: unknown }) =>
  outcome.response === undefined && outcome.error === undefined;

/** Whom the appointment is for: the account's patients, the consent of a video service and the payment check. */
export function useSelectPatientToBooking() {
  const navigation = useScreenNavigation<'SelectPatientToBooking'>();
  const route = useScreenRoute<'SelectPatientToBooking'>();
  const [{ bookingStatusOverlayData }] = useGlobalStore();
  const { serviceId } = bookingStatusOverlayData;

  const { useCase: blockContentsApi } = useUseCase(GetBlockContentsApi);
  const { useCase: userAccountApi } = useUseCase(GetUserAccountApi);
  const { useCase: patientRelativesApi } = useUseCase(GetPatientRelativesApi);
  const { useCase: identityTypesApi } = useUseCase(GetMasterIdentityTypeApi);

  const [stateBlockContentData, setStateBlockContentData] = useState<BlockContent[]>([]);
  const [stateBlockContentKeyDynamic, setStateBlockContentKeyDynamic] = useState<string | undefined>();
  const [stateUserAccountData, setStateUserAccountData] = useState<UserAccountView | undefined>();
  const [stateMasterIdentityData, setStateMasterIdentityData] = useState<IdentityType[] | undefined>();
  // Starts as true, so the first render shows the placeholder and not an empty list.
  const [stateIsLoadingPatient, setStateIsLoadingPatient] = useState(true);
  const [statePatientData, setStatePatientData] = useState<PatientView[]>([]);
  const [stateRowInProgress, setStateRowInProgress] = useState(NONE);
  const [stateConsentDrawer, setStateConsentDrawer] =
    useState<ConsentDrawerState<PatientView>>(HIDDEN_DRAWER);
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);

  // Held in refs too, so that a tap in the same frame as another sees it: a selection that has reached the
  // appointment creation cannot be undone, so while one runs the rows take no taps.
  const refRowInProgress = useRef(NONE);
  // Guards "I Accept" in the same way, apart from the row's ref, because the row is released
  // before the drawer opens.
  const refIsAccepting = useRef(false);
  const refServiceId = useRef(serviceId);
  // Refreshed at each render, so the loaders read the present service without depending on it.
  // Their identity stays stable, and the effect below reruns for the service alone.
  refServiceId.current = serviceId;

  const showError = useCallback((error: Pick<ErrorModel, 'message'>) => {
    setStateToast({
      showToast: true,
      toastType: 'error',
      message: error.message,
      onHideToast: () => setStateToast(HIDDEN_TOAST),
    });
  }, []);

  // Failures are logged and swallowed here, so callers can await the event and still go on when
  // analytics fails.
  const track = useCallback((eventName: string, action: string, label: string) => {
    return trackingCategoryBookingPatientDetail(eventName, action, label).catch((failure: unknown) =>
      printLog('patient step tracking', eventName, failure),
    );
  }, []);

  const loadTicker = useCallback(async () => {
    const countryCode = await getCountryCodeFromStorage();
    // For the stored country `ae` the key is `mobile-ticker-ae`. Without a stored country the bare
    // prefix is asked for.
    const key = `${BlockContentKeys.MobileTicker}${countryCode ?? ''}`;
    setStateBlockContentKeyDynamic(key);
    const { response, error } = await blockContentsApi.execute(key);
    if (error !== undefined) showError(error);
    else if (response?.data) setStateBlockContentData(response.data);
  }, [blockContentsApi, showError]);

  // As long as no account has arrived the state stays undefined, and that alone keeps the
  // placeholder up, even if the patients are there.
  const getUserAccount = useCallback(async () => {
    const { response, error } = await userAccountApi.execute(refServiceId.current);
    if (error !== undefined) showError(error);
    else if (response && 'patients' in response) setStateUserAccountData(UserAccountModel(response.patients));
  }, [showError, userAccountApi]);

  const getPatientRelative = useCallback(async () => {
    setStateIsLoadingPatient(true);
    const { response, error } = await patientRelativesApi.execute(refServiceId.current);
    // On an error, or a response without patients, the loading flag is left on purpose untouched:
    // the placeholder stays, as an empty list would look like an account without patients.
    if (error !== undefined) showError(error);
    else if (response && 'patients' in response) {
      const { patientData, relativesData } = PatientAndRelativesModel(response.patients);
      // The owner goes before the relatives. Row indexes, and with them the spinner, refer to this
      // joined order.
      setStatePatientData([...patientData, ...relativesData]);
      setStateIsLoadingPatient(false);
    }
  }, [patientRelativesApi, showError]);

  // the patients only once the identity types are there, so that a tap never meets a list without them
  const loadIdentityTypesThenPatients = useCallback(async () => {
    setStateIsLoadingPatient(true);
    const { response, error } = await identityTypesApi.execute(false);
    if (error !== undefined) {
      showError(error);
      return;
    }
    // A cancelled request ends here, so the patients are not asked for after the step has moved
    // on.
    if (!response || !('data' in response)) return;
    setStateMasterIdentityData(IdentitiesTypeModel(response.data));
    await getPatientRelative();
  }, [getPatientRelative, identityTypesApi, showError]);

  useEffect(() => {
    // Each load logs its own failure, so one that throws does not stop the other two.
    const run = (name: string, load: () => Promise<void>) =>
      load().catch((failure: unknown) => printLog('patient step load', name, failure));
    run('ticker', loadTicker);
    run('account', getUserAccount);
    run('patients', loadIdentityTypesThenPatients);
    // Runs at unmount and before the loads for another service, so that an answer for the previous
    // service does not overwrite the new one.
    return () => {
      blockContentsApi.cancelRequest();
      userAccountApi.cancelRequest();
      identityTypesApi.cancelRequest();
      patientRelativesApi.cancelRequest();
    };
    // the loaders never change: this runs at mount and again for another service
  }, [
    serviceId,
    blockContentsApi,
    userAccountApi,
    identityTypesApi,
    patientRelativesApi,
    loadTicker,
    getUserAccount,
    loadIdentityTypesThenPatients,
  ]);

  // the consent form's viewer comes back with the drawer as it was shown
  useEffect(() => {
    // Present when the step was reached through the viewer's way back; on an ordinary opening
    // there is nothing to restore.
    const drawer = route.params?.consentDrawerData;
    if (drawer) setStateConsentDrawer({ ...drawer });
  }, [route.params]);

  // For the first-booking forms, which may fill in the owner's names: whether the user is new is
  // read from the account, so reloading the patients alone would leave the first-booking offer in
  // place.
  const reloadAll = useCallback(() => {
    getUserAccount().catch((failure: unknown) => printLog('patient step reload', failure));
    getPatientRelative().catch((failure: unknown) => printLog('patient step reload', failure));
  }, [getPatientRelative, getUserAccount]);

  const reloadPatients = useCallback(() => {
    getPatientRelative().catch((failure: unknown) => printLog('patient step reload', failure));
  }, [getPatientRelative]);

  const push = useCallback(
    (targetPage: string, params?: RouteParams) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage } },
        params,
      ),
    [navigation],
  );

  // Ref and state are cleared together. With the ref left set, the rows would ignore every later
  // tap; with the state left set, the spinner would stay.
  const releaseRow = useCallback(() => {
    refRowInProgress.current = NONE;
    setStateRowInProgress(NONE);
  }, []);

  // `bookFor` serves a plain tap from check to navigation, while the consent path uses the check
  // and the creation singly. `onSettled` frees the row when a booking ends, after a failure too.
  const { checkPaymentApi, createAppointment, bookFor } = usePatientBooking({
    push,
    showError,
    onSettled: releaseRow,
  });

  const selectPatient = useCallback(
    async (patient: PatientView, index: number) => {
      refRowInProgress.current = index;
      // The spinner starts here and not at the tap, so rows that lead to the edit form or the
      // drawer do not flash one.
      setStateRowInProgress(index);
      // Passes a copy of the server's record, with its own field names such as `first_name`, and
      // not the view model the rows are drawn from.
      await bookFor({ ...patient.rawData }, refServiceId.current);
    },
    [bookFor],
  );

  const onPressPatientBox = useCallback(
    async (patient: PatientView, index: number) => {
      // Without the identity types the check below could not tell a usable patient from one who
      // needs editing.
      if (!stateMasterIdentityData || refRowInProgress.current !== NONE) return;
      // the rows are taken from the tap on, while the event goes out
      refRowInProgress.current = index;
      await track(
        EventName.currentuserSelectPatient,
        Action.ArrowButtonBox,
        EventLabel.currentuserSelectPatient,
      );

      // Comes before the consent and the booking, so a patient whose identity type is not in the
      // list reaches neither. The row is released first, so it can be tapped again after the edit.
      if (!isIdentityIdFoundInMasterData(patient.identityTypeId, stateMasterIdentityData)) {
        releaseRow();
        push(pages.EditPatientLoggedIn, {
          patientData: { ...patient },
          masterIdentityData: stateMasterIdentityData,
          goBackParams: { targetPage: pages.SelectPatientToBooking },
          onSuccessSaveData: reloadPatients,
        });
        return;
      }
      // A tap on the patient whose drawer is open closes it. The check for undefined matters: with
      // the drawer hidden its id is undefined too, and a patient without an id would otherwise
      // match.
      if (patient.id !== undefined && patient.id === stateConsentDrawer.data.id) {
        releaseRow();
        setStateConsentDrawer(HIDDEN_DRAWER);
        return;
      }
      // The booking waits for the drawer's answer, so the row is freed here and the rest happens
      // in `onPressConsentAccept`.
      if (patient.isShowConsent === true) {
        releaseRow();
        setStateConsentDrawer({ show: true, isLoading: false, data: patient });
        return;
      }
      await selectPatient(patient, index);
    },
    [
      push,
      releaseRow,
      reloadPatients,
      selectPatient,
      stateConsentDrawer.data.id,
      stateMasterIdentityData,
      track,
    ],
  );

  const resetConsentDrawer = useCallback(() => setStateConsentDrawer(HIDDEN_DRAWER), []);

  // Adds the form's title to the label, for example `video_Consent` joined to the file name by an
  // underscore.
  const consentLabel = useCallback(
    (label: string, part: string) =>
      analyticEventLabelMapping(label, [part, stateConsentDrawer.data.consentFormTitle]),
    [stateConsentDrawer.data.consentFormTitle],
  );

  // Returns what the drawer should do next instead of navigating itself: the drawer shows the
  // toast and then calls the given follow-up. Returning nothing means the request was cancelled or
  // the press was a repeat.
  const onPressConsentAccept = useCallback(async (): Promise<DrawerActionResult | void> => {
    // the drawer's button shows its spinner only once the state has changed: a second press meanwhile waits out
    if (refIsAccepting.current) return;
    refIsAccepting.current = true;
    // Read from the store at the moment of the press, so the label describes the booking as it is
    // then and the callback needs no further dependency.
    const { doctorData, typeConsultationData } = getState().bookingStatusOverlayData;
    const tracked = track(
      EventName.currentUserTelemedicineIAccept,
      Action.CtaPrimaryButton,
      analyticEventLabelMapping(EventLabel.currentUserTelemedicineIAccept, [
        doctorData?.title,
        doctorData?.location,
        typeConsultationData,
      ]),
    );
    const patient = stateConsentDrawer.data;
    // Set before the first await, so the drawer is locked while the event is still going out. The
    // update keeps the patient and changes the flag alone.
    setStateConsentDrawer((drawer) => ({ ...drawer, isLoading: true }));
    try {
      await tracked;
      const patientData: PatientRecord = { ...patient.rawData, fg_consent: 1 };
      // Saved before the check, as the payment options are pushed without params and have to find
      // the patient and the consent in the store. A check that fails afterwards leaves both there.
      globalActions.saveBookingStatusOverlayData({ patientData });
      const accepted = {
        toastType: 'success',
        message: `You’ve accepted the ${patient.consentFormTitle ?? ''}`,
        duration: CONSENT_TOAST_MS,
      };
      // The drawer closes after the error toast and not with it, so the message is seen first and
      // the patient can then be tapped again.
      const failed = (error: ErrorModel): DrawerActionResult => ({
        error: { code: error.httpStatus, message: error.message, onAfterError: resetConsentDrawer },
      });

      const check = await checkPaymentApi.execute(refServiceId.current ?? '');
      if (check.error !== undefined) return failed(check.error);
      if (isCancelled(check)) return;
      // Both flags have to be exactly false to count as free. An answer such as `fg_insurance: 0`
      // therefore goes to the payment options, and no appointment is created yet.
      if (!isFreeOfCharge(check.response?.data)) {
        return {
          success: {
            isShowToastSuccess: accepted,
            onAfterSuccess: () => {
              resetConsentDrawer();
              push(pages.PaymentOptions);
            },
          },
        };
      }
      // Uses the record with `fg_consent: 1`, so the consent reaches the server with the
      // appointment.
      const created = await createAppointment(patientData);
      if (created.error !== undefined) return failed(created.error);
      if (created.response === undefined) return;
      // Taken out before the return, so the follow-up that runs after the toast holds the id of
      // this very creation.
      const appointMentId = created.response.id;
      return {
        success: {
          isShowToastSuccess: accepted,
          onAfterSuccess: () => {
            resetConsentDrawer();
            push(pages.PaymentConfirmation, { appointMentId });
          },
        },
      };
    } finally {
      // Runs on each way out, early returns and exceptions included; otherwise one failed attempt
      // would block "I Accept" until the screen is mounted anew.
      refIsAccepting.current = false;
    }
  }, [checkPaymentApi, createAppointment, push, resetConsentDrawer, stateConsentDrawer.data, track]);

  const onPressConsentLink = useCallback(async () => {
    const label = consentLabel(EventLabel.currentUserVideoPatConsentLinkClick, 'video_Consent');
    resetConsentDrawer();
    await track(EventName.currentUserVideoPatConsentLinkClick, Action.Hyperlink, label);
  }, [consentLabel, resetConsentDrawer, track]);

  // The event is not awaited, so the drawer closes at once however long analytics takes.
  const onCloseConsentDrawer = useCallback(() => {
    track(
      EventName.currentUserTelemedicineConsentBack,
      Action.CtaSecondaryButton,
      consentLabel(EventLabel.currentUserTelemedicineConsentBack, 'Telemedicine_Consent'),
    ).catch(() => undefined);
    resetConsentDrawer();
  }, [consentLabel, resetConsentDrawer, track]);

  const onPressBookingFirstTimeForSelf = useCallback(async () => {
    await track(EventName.newUserItsForMe, Action.ArrowButtonBox, EventLabel.newuserItsForMe);
    push(pages.AddNewPatient, {
      isAddRelative: false,
      refreshPatientRelatives: reloadAll,
      userAccountData: stateUserAccountData,
      isFromExistPatient: false,
    });
  }, [push, reloadAll, stateUserAccountData, track]);

  const onPressBookingFirstTimeForSomebodyElse = useCallback(async () => {
    await track(EventName.newUserSomeBodyElse, Action.ArrowButtonBox, EventLabel.newuserSomebodyElse);
    push(pages.AddNewPatient, {
      showTitle: true,
      refreshPatientRelatives: reloadAll,
      userAccountData: stateUserAccountData,
      isFromExistPatient: false,
    });
  }, [push, reloadAll, stateUserAccountData, track]);

  // Adds a relative to a known account, so a reload of the patients is enough and no account data
  // is passed along.
  const onPressAddNewPatient = useCallback(async () => {
    await track(
      EventName.currentuserAddNewPatient,
      Action.CtaSecondaryButton,
      EventLabel.currentuserAddNewPatient,
    );
    push(pages.AddNewPatient, {
      isPopBackNavigation: true,
      isAddRelative: true,
      refreshPatientRelatives: reloadPatients,
      isFromExistPatient: true,
    });
  }, [push, reloadPatients, track]);

  // Hands over the list already loaded, in its present order, so the next screen has patients to
  // show from the start.
  const onPressEditPatientDetails = useCallback(async () => {
    await track(
      EventName.currentuserViewEditDetails,
      Action.Hyperlink,
      EventLabel.currentuserViewEditDetails,
    );
    push(pages.SelectPatientToEdit, {
      patientsData: statePatientData,
      refreshPatientRelatives: reloadPatients,
    });
  }, [push, reloadPatients, statePatientData, track]);

  // `goBackParams` carries the drawer's state as shown. The viewer returns it as a route param,
  // and the effect on `route.params` opens the drawer again with the same patient.
  const setConsentProps = useMemo(
    () => ({
      navigation,
      data: stateConsentDrawer,
      onPressConsentLink,
      onClose: onCloseConsentDrawer,
      onSubmit: onPressConsentAccept,
      goBackNavigationParams: { navigation: { targetPage: pages.SelectPatientToBooking } },
      goBackParams: { consentDrawerData: stateConsentDrawer },
    }),
    [navigation, onCloseConsentDrawer, onPressConsentAccept, onPressConsentLink, stateConsentDrawer],
  );

  return {
    navigation,
    stateBlockContentData,
    stateBlockContentKeyDynamic,
    stateUserAccountData,
    stateIsLoadingPatient,
    statePatientData,
    stateToast,
    isShowPlaceholder: stateUserAccountData === undefined || stateIsLoadingPatient,
    isNewUser: stateUserAccountData?.isNewUser === true,
    // With no selection running the state is -1, so this is false for each row.
    getIsLoadingItem: (index: number) => index === stateRowInProgress,
    getUserAccount,
    getPatientRelative,
    onPressPatientBox,
    onPressConsentLink,
    onPressConsentAccept,
    onPressBookingFirstTimeForSelf,
    onPressBookingFirstTimeForSomebodyElse,
    onPressAddNewPatient,
    onPressEditPatientDetails,
    setConsentProps,
  };
}
