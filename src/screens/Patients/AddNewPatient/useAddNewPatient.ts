/*
 * Drives the new-patient form of a booking: holds its entries, errors and focus, and returns the
 * props for the form, the consent drawer and the headings. A press on Continue validates the
 * entries, may stop for the telemedicine consent, then tracks the save and either updates the
 * owner's account or creates a relative. The result leads to a booking, to a second AddNewPatient
 * screen for the relative, or back to the previous screen. A ref and a loading flag mark a save as
 * running, so a path that ends one has to release both through stopSaving.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { ErrorModel } from '@/api/models/ErrorModel';
import { CreatePatientRelativeApi } from '@/api/patients/CreatePatientRelativeApi';
import { getIdentityTitle, type IdentityType } from '@/api/patients/identityTypes';
import type { Relationship } from '@/api/patients/appService';
import { PatientErrorValidation } from '@/api/patients/PatientErrorValidation';
import type { PatientFieldErrors, PatientFormData } from '@/api/patients/patientForm';
import type { UserAccountView } from '@/api/patients/patientModels';
import { UpdateUserAccountApi } from '@/api/patients/UpdateUserAccountApi';
import { ValidatePatientApi } from '@/api/patients/ValidatePatientApi';
import { useUseCase } from '@/api/useUseCase';
import type { DrawerActionResult, DrawerSubmitResult } from '@/components/DrawerActionWidget';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods, type RouteParams } from '@/navigation/types';
import { getRelationShipValue } from '@/screens/Patients/PatientForms/models/patientFormRules';
import type { PatientFormsProps } from '@/screens/Patients/PatientForms/types';
import type { ConsentDrawerState } from '@/screens/Patients/widgets/TelemedicineConsentDrawer/types';
import type { TelemedicineConsentDrawerProps } from '@/screens/Patients/widgets/TelemedicineConsentDrawer/types';
import { usePatientBooking } from '@/screens/Patients/usePatientBooking';
import {
  AnalyticConstants,
  analyticEventLabelMapping,
  trackingCategoryBookingPatientDetail,
} from '@/services/analytics';
import { useGlobalStore } from '@/store';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { keepOwnerInSession } from '@/screens/Patients/ownerSession';
import { isContinueEnabled, ownerBookingRecord, ROAD_EVENTS, roadOf } from './addNewPatientModel';

const CONSENT_TOAST_MS = 2000;
const SCROLL_OFFSET_WITH_TITLE = 700;
const SCROLL_OFFSET = 500;

// the two-screen road's heading at steps 0 and 1
const NOTICE_OF_STEP = [
  'Although this appointment is for somebody else, we will need your details too.',
  'Your details have now been saved for future use.',
] as const;

const RESTING_DRAWER: ConsentDrawerState<UserAccountView> = { show: false, isLoading: false, data: {} };
const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };

/**
 * An empty object counts as no record, so {} from the params or from a response is treated like
 * undefined.
 */
const hasFields = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/** The new patient of a booking: the owner's own details, or a relative, saved and then booked. */
export function useAddNewPatient() {
  const navigation = useScreenNavigation<'AddNewPatient'>();
  const route = useScreenRoute<'AddNewPatient'>();
  const params = route.params;
  const [{ user, bookingStatusOverlayData }] = useGlobalStore();
  const phone = user?.phone;
  const { serviceId } = bookingStatusOverlayData;

  // Comparing with true turns missing params, or a missing flag, into a plain false.
  const isAddRelative = params?.isAddRelative === true;
  const showTitle = params?.showTitle === true;
  const userAccountData = params?.userAccountData;
  const refreshPatientRelatives = params?.refreshPatientRelatives;

  const { useCase: validatePatientApi } = useUseCase(ValidatePatientApi);
  const { useCase: updateUserAccountApi } = useUseCase(UpdateUserAccountApi);
  const { useCase: createPatientRelativeApi } = useUseCase(CreatePatientRelativeApi);

  // Step and finish step together tell whether another form follows: 0 of 1 is the owner's half of
  // the two-screen road, 1 of 1 the relative's half, and 0 of 0 a road with a single form.
  const [stateCurrentStep, setStateCurrentStep] = useState(params?.currentStep ?? 0);
  const [stateFinishStep, setStateFinishStep] = useState(showTitle ? 1 : 0);
  const [statePatientData, setStatePatientData] = useState<PatientFormData>({});
  const [stateIdentityTypes, setStateIdentityTypes] = useState<IdentityType[]>([]);
  const [stateRelationships, setStateRelationships] = useState<Relationship[]>([]);
  const [stateIsFocusedField, setStateIsFocusedField] = useState(false);
  const [stateIsLoadingSave, setStateIsLoadingSave] = useState(false);
  const [stateErrorField, setStateErrorField] = useState<PatientFieldErrors>({});
  const [stateConsentDrawer, setStateConsentDrawer] =
    useState<ConsentDrawerState<UserAccountView>>(RESTING_DRAWER);
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);

  const refScrollView = useRef<ScrollView>(null);
  // a press in the same frame as the one that started a save sees it
  const refIsSaving = useRef(false);

  // Chooses which save runs, the account update or the relative's creation, as well as the heading
  // and the analytics road. Step 0 is not enough: a relative's form opened without a step also
  // starts at 0.
  const isOwnDetails = stateCurrentStep === 0 && !isAddRelative;

  // the owner's phone is the form's, and cannot be changed here
  useEffect(() => {
    // Starts the record over with just the phone, on mount and when the stored phone changes; a
    // missing or empty phone leaves the record as it is.
    if (typeof phone === 'string' && phone !== '') setStatePatientData({ phone });
  }, [phone]);

  // The initial state reads the params once, at mount. This effect takes in params that reach the
  // mounted screen later, such as those sent on the way back from the consent viewer. A missing
  // currentStep keeps the present step.
  useEffect(() => {
    setStateFinishStep(params?.showTitle === true ? 1 : 0);
    if (params?.currentStep !== undefined) setStateCurrentStep(params.currentStep);
    // the consent form's viewer comes back with the drawer as it was shown
    if (params?.consentDrawerData) setStateConsentDrawer({ ...params.consentDrawerData });
  }, [params]);

  // The relationship is required here just on the relative's half of the two-screen road; a
  // relative's form at step 0 can enable Continue without one.
  const stateIsEnableSubmitForm = useMemo(
    () =>
      isContinueEnabled({
        patientData: statePatientData,
        errorFieldData: stateErrorField,
        isFocusedField: stateIsFocusedField,
        isRelationshipRequired: isAddRelative && stateCurrentStep === 1,
      }),
    [isAddRelative, stateCurrentStep, stateErrorField, stateIsFocusedField, statePatientData],
  );

  // The ref and the flag must fall together: with the ref left true, onSubmitForm would ignore
  // further presses, and with the flag left true the button would keep its spinner.
  const stopSaving = useCallback(() => {
    refIsSaving.current = false;
    setStateIsLoadingSave(false);
  }, []);

  const showError = useCallback((error: Pick<ErrorModel, 'message'>) => {
    setStateToast({
      showToast: true,
      toastType: 'error',
      message: error.message,
      // Hiding puts the whole toast back to its resting value, so the old message does not stay in
      // the state.
      onHideToast: () => setStateToast(HIDDEN_TOAST),
    });
  }, []);

  // The push method matters on the two-screen road, where this screen opens another AddNewPatient
  // above itself.
  const push = useCallback(
    (targetPage: string, nextParams?: RouteParams) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage } },
        nextParams,
      ),
    [navigation],
  );

  // Runs before the save itself. A rejected tracking call is logged and swallowed here, so
  // analytics cannot stop the patient from being saved.
  const trackSave = useCallback(
    async (data: PatientFormData) => {
      const road =
        ROAD_EVENTS[
          roadOf({ isOwnDetails, showTitle, isFromExistPatient: params?.isFromExistPatient === true })
        ];
      const parts = [data.gender, getIdentityTitle(data.identityTypeId, stateIdentityTypes)];
      // The relationship goes in front, giving relationship, gender, type of ID for a relative,
      // and gender, type of ID for the owner.
      if (road.withRelationship) parts.unshift(getRelationShipValue(data.relationshipId, stateRelationships));
      await trackingCategoryBookingPatientDetail(
        road.name,
        AnalyticConstants.Action.CtaPrimaryButton,
        analyticEventLabelMapping(road.label, parts),
      ).catch((failure: unknown) => printLog('new patient tracking', road.name, failure));
    },
    [isOwnDetails, params?.isFromExistPatient, showTitle, stateIdentityTypes, stateRelationships],
  );

  // stopSaving is handed over as onSettled, which is why the paths that end in bookFor do not call
  // it themselves.
  const { bookFor } = usePatientBooking({ push, showError, onSettled: stopSaving });

  // Updates the account, then either opens the relative's form or books for the owner. An error is
  // shown in the toast; a result with neither error nor response ends the save silently.
  const saveOwnerDetails = useCallback(
    async (data: PatientFormData) => {
      const { response, error } = await updateUserAccountApi.execute(data);
      if (error !== undefined) {
        stopSaving();
        showError(error);
        return;
      }
      if (response === undefined) {
        stopSaving();
        return;
      }
      // Comes before the branch, so the session holds the saved owner whether a second form or a
      // booking follows.
      keepOwnerInSession(response.data);
      // On the two-screen road 0 < 1, so the relative's form opens and nothing is booked yet. With
      // a single form 0 < 0 is false and the booking goes ahead.
      if (stateCurrentStep < stateFinishStep) {
        stopSaving();
        // The account record travels on to the second screen, which needs it to decide whether to
        // ask for the consent.
        push(pages.AddNewPatient, {
          isAddRelative: true,
          currentStep: 1,
          showTitle: true,
          refreshPatientRelatives,
          userAccountData,
          isFromExistPatient: false,
        });
        return;
      }
      await bookFor(ownerBookingRecord(userAccountData, response.data), serviceId, {
        refreshPatientRelatives,
      });
    },
    [
      bookFor,
      push,
      refreshPatientRelatives,
      serviceId,
      showError,
      stateCurrentStep,
      stateFinishStep,
      stopSaving,
      updateUserAccountApi,
      userAccountData,
    ],
  );

  // Creates the relative, then goes back to the list or books for the new record, depending on
  // isPopBackNavigation.
  const createRelative = useCallback(
    async (data: PatientFormData) => {
      const { response, error } = await createPatientRelativeApi.execute(data);
      if (error !== undefined) {
        stopSaving();
        showError(error);
        return;
      }
      const created = response?.data;
      // A booking needs the created record, so an empty or missing one ends the save without a
      // message.
      if (!hasFields(created)) {
        stopSaving();
        return;
      }
      // The list road ends here without a booking; the reload is started before this screen is
      // left.
      if (params?.isPopBackNavigation === true) {
        stopSaving();
        if (typeof refreshPatientRelatives === 'function') refreshPatientRelatives();
        navigation.goBack();
        return;
      }
      // When the account is asked for consent, the save gets this far only after the drawer was
      // accepted, so the new relative's record is marked as consented, over the value the server
      // returned.
      await bookFor(
        { ...created, ...(userAccountData?.isShowConsent === true ? { fg_consent: 1 } : {}) },
        serviceId,
        { refreshPatientRelatives },
      );
    },
    [
      bookFor,
      createPatientRelativeApi,
      navigation,
      params?.isPopBackNavigation,
      refreshPatientRelatives,
      serviceId,
      showError,
      stopSaving,
      userAccountData?.isShowConsent,
    ],
  );

  // Raises the saving marks again because it is also entered from the consent drawer. Opening the
  // consent link calls stopSaving, so a drawer restored from the viewer and then accepted arrives
  // here with the marks down.
  const continueSave = useCallback(async () => {
    refIsSaving.current = true;
    setStateIsLoadingSave(true);
    const data = statePatientData;
    await trackSave(data);
    if (isOwnDetails) await saveOwnerDetails(data);
    else await createRelative(data);
  }, [createRelative, isOwnDetails, saveOwnerDetails, statePatientData, trackSave]);

  // Reads the ref and not the state: state set by a first press is not visible to this callback
  // until the next render, while the ref changes at once.
  const onSubmitForm = useCallback(async () => {
    if (refIsSaving.current) return;
    refIsSaving.current = true;
    setStateIsLoadingSave(true);
    const { response, error } = await validatePatientApi.execute(statePatientData);
    if (error !== undefined) {
      // A refusal is turned into errors under the fields and shows no toast. Those errors also
      // keep Continue off until the form reports them gone.
      setStateErrorField(PatientErrorValidation(error.errorDetail));
      stopSaving();
      return;
    }
    if (response === undefined) {
      stopSaving();
      return;
    }
    // The consent is asked at the last form only. The owner's half of the two-screen road has 0 >=
    // 1, which is false, and saves straight away; the relative's half has 1 >= 1 and opens the
    // drawer when the account calls for it.
    if (stateCurrentStep >= stateFinishStep && hasFields(userAccountData) && userAccountData.isShowConsent) {
      // the save waits for the consent; the button keeps its spinner meanwhile
      setStateConsentDrawer({ show: true, isLoading: false, data: userAccountData });
      return;
    }
    await continueSave();
  }, [
    continueSave,
    stateCurrentStep,
    stateFinishStep,
    statePatientData,
    stopSaving,
    userAccountData,
    validatePatientApi,
  ]);

  // Starts an async action from a callback that cannot await it. An unexpected throw is logged and
  // releases the saving marks, so the form can be submitted again.
  const run = useCallback(
    (name: string, action: () => Promise<void>) => {
      action().catch((failure: unknown) => {
        printLog('new patient', name, failure);
        stopSaving();
      });
    },
    [stopSaving],
  );

  const resetConsentDrawer = useCallback(() => setStateConsentDrawer(RESTING_DRAWER), []);

  // Serves both the close button and the consent link. Giving up the pending save here is what
  // frees the button, as onSubmitForm left it spinning when it opened the drawer.
  const onCloseConsent = useCallback(() => {
    stopSaving();
    resetConsentDrawer();
  }, [resetConsentDrawer, stopSaving]);

  // Saves nothing: it marks the drawer as loading and returns the success result at once, with the
  // toast to show and the reset to run afterwards. The save itself starts in onHideConsent.
  const onAcceptConsent = useCallback((): DrawerActionResult => {
    setStateConsentDrawer((drawer) => ({ ...drawer, isLoading: true }));
    return {
      success: {
        isShowToastSuccess: {
          toastType: 'success',
          message: `You’ve accepted the ${stateConsentDrawer.data.consentFormTitle ?? ''}`,
          duration: CONSENT_TOAST_MS,
        },
        onAfterSuccess: resetConsentDrawer,
      },
    };
  }, [resetConsentDrawer, stateConsentDrawer.data.consentFormTitle]);

  // the save goes on only once the drawer has gone, after the toast
  const onHideConsent = useCallback(
    (result: DrawerSubmitResult) => {
      // Results other than success start nothing; a plain close has already released the save in
      // onCloseConsent.
      if (result === 'success') run('save after consent', continueSave);
    },
    [continueSave, run],
  );

  const onPressBack = useCallback(() => {
    if (typeof refreshPatientRelatives === 'function') refreshPatientRelatives();
    navigation.goBack();
  }, [navigation, refreshPatientRelatives]);

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      // Returning true reports the press as handled, so the default back action does not follow
      // the goBack made here.
      onPressBack();
      return true;
    }, [onPressBack]),
  });

  const onScrollTo = useCallback(() => {
    // Scrolls to a fixed offset, larger when the headings take up room above the form; before the
    // scroll view is mounted it does nothing.
    refScrollView.current?.scrollTo({
      y: showTitle ? SCROLL_OFFSET_WITH_TITLE : SCROLL_OFFSET,
      animated: true,
    });
  }, [showTitle]);

  const setFormProps: PatientFormsProps = {
    patientData: statePatientData,
    errorFieldData: stateErrorField,
    isShowPatientRelativeFieldInRequiredSection: isAddRelative,
    isShowContactSectiondInRequiredSection: !isAddRelative,
    isDisablePhoneNumberFieldInRequiredSection: true,
    ...(stateCurrentStep === 1 ? { isShowSendAppointmentNotificationInfoRequiredSection: true } : {}),
    isBottomButtonShownInRequiredSection: true,
    isLoadingBottomButtonInRequiredSection: stateIsLoadingSave,
    isBottomButtonEnableInRequiredSection: stateIsEnableSubmitForm,
    onScrollToInRequiredSection: onScrollTo,
    // The copy gives the state a new object, so React renders again even if the form hands back
    // the same record after changing it.
    onChangeData: (record) => setStatePatientData({ ...record }),
    // The errors are replaced as a whole, so server errors last until the form next reports its
    // own.
    onValidateField: (errors) => setStateErrorField(errors),
    // Focus and blur feed the Continue rule: the button stays off while a field is being edited
    // and is judged again once it is left.
    onFocusField: () => setStateIsFocusedField(true),
    onBlurField: () => setStateIsFocusedField(false),
    onPressContinueBottomButtonInRequiredSection: () => run('submit', onSubmitForm),
    onFinishGetMasterIdentityTypeData: setStateIdentityTypes,
    onFinishGetRelationShipData: setStateRelationships,
  };

  // The drawer's callbacks run in the order onSubmit, then onHide once it has gone. goBackParams
  // carries the drawer state of this render, still shown, although following the link resets it.
  const setConsentProps: TelemedicineConsentDrawerProps = {
    navigation,
    data: stateConsentDrawer,
    isSubmitAsync: false,
    onPressConsentLink: onCloseConsent,
    onClose: onCloseConsent,
    onSubmit: onAcceptConsent,
    onHide: onHideConsent,
    goBackNavigationParams: { navigation: { targetPage: pages.AddNewPatient } },
    goBackParams: { consentDrawerData: stateConsentDrawer, ...params },
  };

  return {
    navigation,
    refScrollView,
    stateToast,
    headingNotice: showTitle ? NOTICE_OF_STEP[stateCurrentStep === 1 ? 1 : 0] : null,
    heading: isOwnDetails ? 'Enter your details' : 'Enter patient details',
    stateIsLoadingSave,
    stateIsEnableSubmitForm,
    setFormProps,
    setConsentProps,
    onPressBack,
    onSubmitForm,
  };
}
