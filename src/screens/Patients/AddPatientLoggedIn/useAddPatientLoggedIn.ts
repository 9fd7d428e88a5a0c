/*
 * Holds the state of the add sheet and runs its save. The form writes the whole record and the
 * field errors into the state, and focus and blur set a flag; "Save" is derived from the three on
 * each drawing. Saving runs the validation first and the creation only after it answered. A
 * refused validation ends as field errors, a failed creation as a toast, and a success leaves the
 * sheet and tells the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CreatePatientRelativeApi } from '@/api/patients/CreatePatientRelativeApi';
import { PatientErrorValidation } from '@/api/patients/PatientErrorValidation';
import {
  hasPatientFieldError,
  type PatientFieldErrors,
  type PatientFormData,
  type PatientFormFieldKey,
} from '@/api/patients/patientForm';
import { ValidatePatientApi } from '@/api/patients/ValidatePatientApi';
import { useUseCase } from '@/api/useUseCase';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';

const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };

// The values a relative cannot be saved without; the confirmation is held to the identity by the form's rule.
const REQUIRED_KEYS = [
  'relationshipId',
  'firstName',
  'lastName',
  'gender',
  'birthday',
  'identityTypeId',
  'identity',
] as const satisfies readonly (keyof PatientFormData)[];

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The sheet that adds a relative from the patient list: the form, the server's check, then the creation. */
export function useAddPatientLoggedIn() {
  const navigation = useScreenNavigation<'AddPatientLoggedIn'>();
  const { params } = useScreenRoute<'AddPatientLoggedIn'>();
  const validatePatient = useUseCase(ValidatePatientApi);
  const createPatientRelative = useUseCase(CreatePatientRelativeApi);

  const [stateIsLoading, setStateIsLoading] = useState(false);
  const [statePatientData, setStatePatientData] = useState<PatientFormData>({});
  const [stateErrorField, setStateErrorField] = useState<PatientFieldErrors>({});
  const [stateIsFieldFocused, setStateIsFieldFocused] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);

  // a save still running when the sheet closes is cancelled, and nothing may follow it
  const refIsMounted = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup below leaves it false: an effect that runs a second time
    // would otherwise make later saves stop after their first wait.
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
    };
  }, []);

  const getSaveButtonEnable = () =>
    !stateIsFieldFocused &&
    Object.keys(statePatientData).length > 0 &&
    REQUIRED_KEYS.every((key) => isGiven(statePatientData[key])) &&
    !hasPatientFieldError(stateErrorField);

  const onPressClose = useCallback(() => {
    navigateToScreen(navigation, { navigation: { targetPage: pages.PatientList } }, { isDelayedTabBar: true });
  }, [navigation]);

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      onPressClose();
      // True tells Android that the press is handled, so its default back action does not run as
      // well.
      return true;
    }, [onPressClose]),
  });

  const onPressSave = async () => {
    if (stateIsLoading || !getSaveButtonEnable()) return;
    // The validation and the creation get this same object, so an edit made while the first
    // request runs cannot slip an unchecked value into the second.
    const record = statePatientData;
    setStateToast(HIDDEN_TOAST);
    setStateIsLoading(true);

    const validation = await validatePatient.run(record);
    if (!refIsMounted.current) return;
    if (validation.error !== undefined) {
      // The refusal's details replace the earlier field errors. No toast is shown for it.
      setStateErrorField(PatientErrorValidation(validation.error.errorDetail));
      setStateIsLoading(false);
      return;
    }
    // Without an error or a response there is nothing to act on: the spinner ends, and the
    // creation is not tried.
    if (validation.response === undefined) {
      setStateIsLoading(false);
      return;
    }

    const creation = await createPatientRelative.run(record);
    if (!refIsMounted.current) return;
    setStateIsLoading(false);
    if (creation.error !== undefined) {
      setStateToast({
        showToast: true,
        toastType: 'error',
        message: creation.error.message,
        // Hiding puts the shared hidden record back, so a later failure turns the toast from
        // hidden to shown again.
        onHideToast: () => setStateToast(HIDDEN_TOAST),
      });
    } else if (creation.response !== undefined) {
      // The sheet leaves first, then the caller is told to reload. The callback is optional.
      navigation.goBack();
      params?.onSuccessSaveData?.();
    }
  };

  return {
    navigation,
    stateIsLoading,
    statePatientData,
    stateErrorField,
    stateIsFieldFocused,
    stateToast,
    onPressClose,
    onPressSave: () => void onPressSave(),
    onChangeData: setStatePatientData,
    onValidateField: setStateErrorField,
    onFocusField: (_key: PatientFormFieldKey) => setStateIsFieldFocused(true),
    onBlurField: (_key: PatientFormFieldKey) => setStateIsFieldFocused(false),
    getSaveButtonEnable,
  };
}
