/*
 * Runs the edit sheet: it holds the picked record, its field errors and the page shown, and
 * carries out the save. Picking a patient copies the record into state and turns the pagers to the
 * form, whose callbacks then feed changes, errors and focus back here. From these isSaveEnabled
 * derives whether Save is on. A save validates first, then updates either the account or the
 * relative, refreshes the patient step and leaves the screen. The page index follows what the
 * pagers report, while setPages only asks them to move.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { Relationship } from '@/api/patients/appService';
import { PatientErrorValidation } from '@/api/patients/PatientErrorValidation';
import type { PatientFieldErrors, PatientFormData } from '@/api/patients/patientForm';
import type { PatientView } from '@/api/patients/patientModels';
import { UpdatePatientRelativeApi } from '@/api/patients/UpdatePatientRelativeApi';
import { UpdateUserAccountApi } from '@/api/patients/UpdateUserAccountApi';
import { ValidatePatientApi } from '@/api/patients/ValidatePatientApi';
import { useUseCase } from '@/api/useUseCase';
import type { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import type { ToastState } from '@/components/Toast/types';
import type { PagerPage, TwoPagePagerHandle } from '@/components/TwoPagePager';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { getRelationShipValue } from '@/screens/Patients/PatientForms/models/patientFormRules';
import type { PatientFormsProps } from '@/screens/Patients/PatientForms/types';
import { keepOwnerInSession } from '@/screens/Patients/ownerSession';
import {
  AnalyticConstants,
  analyticEventLabelMapping,
  trackingCategoryBookingPatientDetail,
} from '@/services/analytics';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { printLog } from '@/utils/log';
import { isSaveEnabled } from './selectPatientToEditModel';

/**
 * The y position, not a distance: each call scrolls the form to 300 from its top, wherever it
 * stands.
 */
const FORM_SCROLL_OFFSET = 300;
/**
 * One shared array, so that a route without patients gives the same reference on every render.
 */
const NO_PATIENTS: PatientView[] = [];
const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };

const { Action, EventName, EventLabel } = AnalyticConstants;

/** The sheet over the patient step: the account's patients, and the form of the one picked, saved in place. */
export function useSelectPatientToEdit() {
  const navigation = useScreenNavigation<'SelectPatientToEdit'>();
  const route = useScreenRoute<'SelectPatientToEdit'>();
  const patientsData = route.params?.patientsData ?? NO_PATIENTS;
  const refreshPatientRelatives = route.params?.refreshPatientRelatives;

  const { useCase: validatePatientApi } = useUseCase(ValidatePatientApi);
  const { useCase: updateUserAccountApi } = useUseCase(UpdateUserAccountApi);
  const { useCase: updatePatientRelativeApi } = useUseCase(UpdatePatientRelativeApi);

  // One handle for each pager; setPages needs all four to keep header and content on the same
  // page.
  const refPagerHeaderLeft = useRef<TwoPagePagerHandle>(null);
  const refPagerHeaderCenter = useRef<TwoPagePagerHandle>(null);
  const refPagerHeaderRight = useRef<TwoPagePagerHandle>(null);
  const refPagerContent = useRef<TwoPagePagerHandle>(null);
  const refContentScrollView = useRef<KeyboardAwareScrollView>(null);
  // a press in the same frame as the one that started a save sees it
  const refIsSaving = useRef(false);

  const [statePageIndex, setStatePageIndex] = useState<PagerPage>(0);
  // An empty object means that nobody is picked yet; isPatientPicked below counts its keys.
  const [statePatientData, setStatePatientData] = useState<PatientFormData>({});
  const [stateErrorField, setStateErrorField] = useState<PatientFieldErrors>({});
  // Filled by the form once it has loaded the relationships, and read only for the analytics label
  // of a save.
  const [stateRelationships, setStateRelationships] = useState<Relationship[]>([]);
  const [stateIsFocusedField, setStateIsFocusedField] = useState(false);
  // Set by the first change and cleared by the next pick. Values are not compared, so typing a
  // letter and deleting it still counts as a change.
  const [stateIsDataChanged, setStateIsDataChanged] = useState(false);
  const [stateIsLoading, setStateIsLoading] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);

  const stateIsEnableSave = useMemo(
    () =>
      isSaveEnabled({
        patientData: statePatientData,
        errorFieldData: stateErrorField,
        isFocusedField: stateIsFocusedField,
        isDataChanged: stateIsDataChanged,
      }),
    [stateErrorField, stateIsDataChanged, stateIsFocusedField, statePatientData],
  );

  // the header's three pagers and the content move together
  const setPages = useCallback((page: PagerPage) => {
    // A handle is null until its pager is mounted, and such a pager is skipped.
    for (const pager of [refPagerHeaderLeft, refPagerHeaderCenter, refPagerHeaderRight, refPagerContent]) {
      pager.current?.setPage(page);
    }
  }, []);

  const onChangePage = useCallback((page: PagerPage) => setStatePageIndex(page), []);

  // Starts a new edit. The change flag is cleared, so Save stays off until the form reports a
  // change.
  const onPressListItem = useCallback(
    (patient: PatientView) => {
      setPages(1);
      setStateIsDataChanged(false);
      // The confirmation starts as a copy of the identity: a stored "N4827731" fills both, so
      // correcting only a first name passes the rule that the two must match. Once the identity is
      // edited, the confirmation has to be edited too.
      setStatePatientData({ ...patient, identityConfirm: patient.identity });
    },
    [setPages],
  );

  // On the list this leaves the screen; on the form it returns to the list. The errors are dropped
  // there so that they don't show on the next patient, while the record stays, which keeps the
  // form mounted as the pager turns back.
  const onPressClose = useCallback(() => {
    if (statePageIndex === 0) {
      navigation.goBack();
      return;
    }
    setStateErrorField({});
    setPages(0);
  }, [navigation, setPages, statePageIndex]);

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      onPressClose();
      // True marks the press as handled, so Android's default back action doesn't also leave the
      // screen from the form page.
      return true;
    }, [onPressClose]),
  });

  const onFocusField = useCallback(() => setStateIsFocusedField(true), []);
  const onBlurField = useCallback(() => setStateIsFocusedField(false), []);

  const onScrollTo = useCallback(() => {
    refContentScrollView.current?.scrollToPosition(0, FORM_SCROLL_OFFSET, true);
  }, []);

  // Takes the whole record, not a patch: whatever the form passes replaces the state.
  const onChangePatientData = useCallback((record: PatientFormData) => {
    setStateIsDataChanged(true);
    setStatePatientData(record);
  }, []);

  // Replaces the whole set of errors; null or undefined clears it.
  const onValidateField = useCallback(
    (errors?: PatientFieldErrors | null) => setStateErrorField(errors ?? {}),
    [],
  );

  const showError = useCallback((message: string) => {
    setStateToast({
      showToast: true,
      toastType: 'error',
      message,
      onHideToast: () => setStateToast(HIDDEN_TOAST),
    });
  }, []);

  // The steps depend on their order: nothing is updated unless validation answered, and the
  // session, the list and the screen change only after the update succeeded. Validation errors go
  // to the form's fields, while an update error goes to the toast; both leave the sheet open for
  // another try.
  const save = useCallback(async () => {
    const data = statePatientData;
    // Only a record with isParent exactly true is the account owner's; any other one is saved as a
    // relative.
    const update = data.isParent === true ? updateUserAccountApi : updatePatientRelativeApi;
    const validation = await validatePatientApi.execute(data);
    if (validation.error !== undefined) {
      setStateErrorField(PatientErrorValidation(validation.error.errorDetail));
      return;
    }
    // Neither an error nor a response ends the save quietly, with the form left as it was.
    if (validation.response === undefined) return;
    const saved = await update.execute(data);
    if (saved.error !== undefined) {
      showError(saved.error.message);
      return;
    }
    if (saved.response === undefined) return;
    if (data.isParent === true) keepOwnerInSession(saved.response.data);
    if (typeof refreshPatientRelatives === 'function') refreshPatientRelatives();
    const answer = saved.response.data;
    // Tracking is awaited before the screen closes, but its rejection is caught and logged, so a
    // failed event can't keep a saved form open.
    await trackingCategoryBookingPatientDetail(
      EventName.currentuserEditPatientDetailsSave,
      Action.TextClick,
      analyticEventLabelMapping(EventLabel.currentuserEditPatientDetailsSave, [
        getRelationShipValue(data.relationshipId, stateRelationships),
        answer?.gender,
        answer?.identity_title,
      ]),
    ).catch((failure: unknown) => printLog('edit patient tracking', failure));
    navigation.goBack();
  }, [
    navigation,
    refreshPatientRelatives,
    showError,
    stateRelationships,
    statePatientData,
    updatePatientRelativeApi,
    updateUserAccountApi,
    validatePatientApi,
  ]);

  // A running save is not cancelled by a change of the form, and takes no second press.
  const onSubmitForm = useCallback(async () => {
    // The ref changes at once, whereas stateIsLoading shows only after a render; a second press in
    // between would otherwise send the update twice.
    if (refIsSaving.current) return;
    refIsSaving.current = true;
    setStateIsLoading(true);
    try {
      await save();
    } catch (failure) {
      // Reached when save throws instead of returning an error: it is logged without a toast, and
      // the finally block frees Save again.
      printLog('edit patient save', failure);
    } finally {
      refIsSaving.current = false;
      setStateIsLoading(false);
    }
  }, [save]);

  // Decides which sections the form shows: the owner gets the contact section, anyone else the
  // relative and notification fields.
  const isParent = statePatientData.isParent === true;
  const setFormProps: PatientFormsProps = {
    patientData: statePatientData,
    errorFieldData: stateErrorField,
    isShowPatientRelativeFieldInRequiredSection: !isParent,
    isShowContactSectiondInRequiredSection: isParent,
    isShowSendAppointmentNotificationInfoRequiredSection: !isParent,
    isDisablePhoneNumberFieldInRequiredSection: true,
    onScrollToInRequiredSection: onScrollTo,
    onChangeData: onChangePatientData,
    onValidateField,
    onFocusField,
    onBlurField,
    onFinishGetRelationShipData: setStateRelationships,
  };

  return {
    patientsData,
    refPagerHeaderLeft,
    refPagerHeaderCenter,
    refPagerHeaderRight,
    refPagerContent,
    refContentScrollView,
    statePageIndex,
    statePatientData,
    stateErrorField,
    stateIsEnableSave,
    stateIsLoading,
    stateToast,
    isPatientPicked: Object.keys(statePatientData).length > 0,
    onPressClose,
    onPressListItem,
    onChangePage,
    onFocusField,
    onBlurField,
    onScrollTo,
    onChangePatientData,
    onValidateField,
    onSubmitForm,
    setFormProps,
  };
}
