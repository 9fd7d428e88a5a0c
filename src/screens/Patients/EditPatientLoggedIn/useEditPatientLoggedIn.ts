/*
 * Holds the record of the edit sheet and decides how it is saved. A press on "Save" compares the
 * owner's phone with the last confirmed one: a different number opens the code page, anything else
 * is validated and then updated. The code page reports back through callbacks, which show toasts,
 * return to the form and refresh the session. The record from the opening stays untouched as the
 * measure of what counts as a change, and work that ends after the sheet has closed is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { PatientErrorValidation } from '@/api/patients/PatientErrorValidation';
import {
  hasPatientFieldError,
  type PatientFieldErrors,
  type PatientFormData,
  type PatientFormFieldKey,
} from '@/api/patients/patientForm';
import { UpdatePatientRelativeApi } from '@/api/patients/UpdatePatientRelativeApi';
import { UpdateUserAccountApi } from '@/api/patients/UpdateUserAccountApi';
import { ValidatePatientApi } from '@/api/patients/ValidatePatientApi';
import { useUseCase } from '@/api/useUseCase';
import { recaptchaErrorMessage } from '@/components/RecaptchaWidget/recaptchaErrorMessage';
import type { RecaptchaError } from '@/components/RecaptchaWidget/types';
import type { ToastState } from '@/components/Toast/types';
import type { TwoPagePagerHandle } from '@/components/TwoPagePager/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { keepOwnerInSession } from '@/screens/Patients/ownerSession';
import type { OTPTabViewHandle, SendOtpResult, VerifyOtpResult } from '@/screens/Patients/OTPTabView/types';
import { useGlobalStore } from '@/store';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { t } from '@/utils/translate';

/**
 * The two messages are handed to the translation as its keys, so a changed wording here needs the
 * same change there.
 */
export const CODE_SENT_MESSAGE = 'Code successfully sent.';
export const PHONE_CHANGED_MESSAGE = 'Phone number changed successfully.';
// the code page has slid in before the keyboard comes up
const SHOW_KEYBOARD_DELAY_MS = 1000;

/**
 * Positions of the two children in the sheet's pager; they must follow the order in which the
 * screen draws them.
 */
const FORM_PAGE = 0;
const CODE_PAGE = 1;

const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };

/**
 * Needed for owner and relative alike. E-mail, phone and relationship depend on which of the two
 * is edited and are checked apart.
 */
const REQUIRED_KEYS = [
  'firstName',
  'lastName',
  'gender',
  'birthday',
  'identityTypeId',
  'identity',
] as const satisfies readonly (keyof PatientFormData)[];

/**
 * Zero counts as empty, so an id of 0, such as a relationship not chosen yet, keeps "Save" off.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

// The form fills the confirmation from the identity as it opens; it never leaves the app, so it is no change.
const comparableText = ({ identityConfirm: _confirm, ...record }: PatientFormData) => JSON.stringify(record);

/**
 * Edits the account owner or a relative: the server's check, then the owner's or the relative's update. A new
 * phone number of the owner goes to the code page instead, where the code confirms it and saves the record.
 */
export function useEditPatientLoggedIn() {
  const navigation = useScreenNavigation<'EditPatientLoggedIn'>();
  const { params } = useScreenRoute<'EditPatientLoggedIn'>();
  const [{ user }, actions] = useGlobalStore();
  // Taken once at the opening and never set again. It decides who is being edited and what counts
  // as a change, so params that change later have no effect on either.
  const [initialPatientData] = useState<PatientFormData>(() => params?.patientData ?? {});
  const isOwner = initialPatientData.isParent === true;

  const validatePatient = useUseCase(ValidatePatientApi);
  const updateUserAccount = useUseCase(UpdateUserAccountApi);
  const updatePatientRelative = useUseCase(UpdatePatientRelativeApi);

  const [statePatientData, setStatePatientData] = useState<PatientFormData>(initialPatientData);
  const [stateErrorField, setStateErrorField] = useState<PatientFieldErrors>({});
  const [stateIsLoading, setStateIsLoading] = useState(false);
  const [stateIsFieldFocused, setStateIsFieldFocused] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);
  // a toast shows only when its record turns from hidden to shown: the next one waits for one drawing hidden
  const [stateNextToast, setStateNextToast] = useState<ToastState | null>(null);

  // The number that needs no code. It starts as the patient's own and moves on when a code
  // confirms a new one; a ref is enough, as nothing drawn depends on it.
  const refVerifiedPhone = useRef(initialPatientData.phone);
  const refPaggerView = useRef<TwoPagePagerHandle>(null);
  const refOtpTabView = useRef<OTPTabViewHandle>(null);
  const refKeyboardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refIsMounted = useRef(true);

  useEffect(() => {
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
      // The delayed keyboard call would otherwise still fire after the sheet has gone.
      if (refKeyboardTimer.current !== null) clearTimeout(refKeyboardTimer.current);
    };
  }, []);

  useEffect(() => {
    // The second half of showing a toast: the hidden record has been drawn by now, so the waiting
    // one can take its place, and the slot is emptied for the next.
    if (stateNextToast === null) return;
    setStateToast(stateNextToast);
    setStateNextToast(null);
  }, [stateNextToast]);

  const hideToast = useCallback(() => {
    // The waiting toast is dropped as well; otherwise it would appear right after the hiding.
    setStateNextToast(null);
    setStateToast(HIDDEN_TOAST);
  }, []);

  const showToast = useCallback(
    (toastType: 'error' | 'success', message: string) => {
      setStateToast(HIDDEN_TOAST);
      setStateNextToast({ showToast: true, toastType, message, onHideToast: hideToast });
    },
    [hideToast],
  );

  const getSaveButtonEnable = () => {
    const record = statePatientData;
    // An owner needs both contacts and no relationship; a relative needs the relationship and no
    // contacts.
    const hasContact = record.isParent === true ? isFilled(record.email) && isFilled(record.phone) : true;
    const hasRelationship = record.isParent === true ? true : isFilled(record.relationshipId);
    return (
      !stateIsFieldFocused &&
      Object.keys(record).length > 0 &&
      REQUIRED_KEYS.every((key) => isFilled(record[key])) &&
      hasContact &&
      hasRelationship &&
      !hasPatientFieldError(stateErrorField) &&
      comparableText(record) !== comparableText(initialPatientData)
    );
  };

  const showFormPage = useCallback(() => {
    // The code page's ticking is stopped before the form returns; opening the page again has the
    // timer recalculated.
    refOtpTabView.current?.clearCountDownResendOtpTimerInterval();
    refPaggerView.current?.setPage(FORM_PAGE);
  }, []);

  const openCodePage = () => {
    // The page is moved first, then the old digits are cleared and a code is asked for. The
    // keyboard follows a second later, and an older timer is cleared so that only one is pending.
    refPaggerView.current?.setPage(CODE_PAGE);
    refOtpTabView.current?.clearInputText();
    refOtpTabView.current?.doSendOtp();
    if (refKeyboardTimer.current !== null) clearTimeout(refKeyboardTimer.current);
    refKeyboardTimer.current = setTimeout(() => {
      refKeyboardTimer.current = null;
      refOtpTabView.current?.showKeyboard();
    }, SHOW_KEYBOARD_DELAY_MS);
    // a countdown still running from an earlier code shows at once
    void refOtpTabView.current?.doRecalculateTimer();
  };

  const saveRecord = async (record: PatientFormData) => {
    setStateIsLoading(true);
    const validation = await validatePatient.run(record);
    // Checked after each wait: once the sheet is closed, no state may be set and the update must
    // not start.
    if (!refIsMounted.current) return;
    if (validation.error !== undefined) {
      setStateErrorField(PatientErrorValidation(validation.error.errorDetail));
      setStateIsLoading(false);
      return;
    }
    // With neither an error nor a response the save just ends, and the update is not sent.
    if (validation.response === undefined) {
      setStateIsLoading(false);
      return;
    }
    const update = isOwner ? await updateUserAccount.run(record) : await updatePatientRelative.run(record);
    if (!refIsMounted.current) return;
    setStateIsLoading(false);
    if (update.error !== undefined) showToast('error', update.error.message);
    else if (update.response !== undefined) {
      // The session takes the owner's new data before the sheet leaves and the caller reloads, so
      // what is drawn next already finds it.
      if (isOwner) keepOwnerInSession(update.response.data);
      navigation.goBack();
      params?.onSuccessSaveData?.();
    }
  };

  const onPressSave = () => {
    if (stateIsLoading || !getSaveButtonEnable()) return;
    // A relative is saved directly even with a changed phone. For the owner the validation is
    // skipped on this path; the code page takes over with the current record.
    if (isOwner && statePatientData.phone !== refVerifiedPhone.current) openCodePage();
    else void saveRecord(statePatientData);
  };

  const onPressClose = useCallback(() => {
    const targetPage = params?.goBackParams?.targetPage ?? pages.PatientList;
    navigateToScreen(navigation, { navigation: { targetPage } }, { isDelayedTabBar: true });
  }, [navigation, params?.goBackParams?.targetPage]);

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      // Closes the whole sheet from either page; it does not step back from the code to the form.
      onPressClose();
      return true;
    }, [onPressClose]),
  });

  const onPressBackCodePage = useCallback(() => {
    // Back and "edit phone" on the code page both end here. The record is kept, so the typed
    // number is still in the form, and a message about the code does not stay over it.
    showFormPage();
    hideToast();
  }, [hideToast, showFormPage]);

  const onFinishSendOtp = ({ response, error }: SendOtpResult) => {
    if (error !== undefined) showToast('error', error.message);
    else if (response !== undefined) showToast('success', t(CODE_SENT_MESSAGE));
  };

  const onFinishVerifyOtp = ({ response, error }: VerifyOtpResult) => {
    // Clears what the sending has shown, also when the answer below holds neither an error nor a
    // response.
    hideToast();
    if (error !== undefined) {
      // The code page stays open after a refused code, so another one can be typed.
      showToast('error', error.message);
      return;
    }
    if (response === undefined) return;
    showToast('success', t(PHONE_CHANGED_MESSAGE));
    showFormPage();
    params?.onSuccessSaveData?.();
    const { phone } = statePatientData;
    // From here on the number counts as confirmed: the sheet stays open, and a further "Save" goes
    // straight to the validation and the update.
    refVerifiedPhone.current = phone;
    // Only the phone is replaced in the session; the user's other values are carried over. Without
    // a signed-in user there is nothing to update.
    if (user) actions.saveSession({ ...user, phone });
  };

  const onErrorRecaptcha = (failure: RecaptchaError) => showToast('error', recaptchaErrorMessage(failure));

  return {
    navigation,
    isOwner,
    masterIdentityData: params?.masterIdentityData,
    refPaggerView,
    refOtpTabView,
    statePatientData,
    stateErrorField,
    stateIsLoading,
    stateIsFieldFocused,
    stateToast,
    getSaveButtonEnable,
    onPressSave,
    onPressClose,
    onChangeData: setStatePatientData,
    onValidateField: setStateErrorField,
    onFocusField: (_key: PatientFormFieldKey) => setStateIsFieldFocused(true),
    onBlurField: (_key: PatientFormFieldKey) => setStateIsFieldFocused(false),
    propsOtpTabView: {
      ref: refOtpTabView,
      patientData: statePatientData,
      onPressBack: onPressBackCodePage,
      onPressEditPhone: onPressBackCodePage,
      onFinishSendOtp,
      onFinishVerifyOtp,
      onErrorRecaptcha,
    },
  };
}
