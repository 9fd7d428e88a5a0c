/*
 * Runs the account details form: five controlled text fields, a save that sends them to the
 * profile API, and a skip. A change to a field's text checks the whole form against the zod
 * schema, and the errors found feed both the fields' messages and the disabled state of the save
 * button. A successful save copies the names and e-mail into the session in the global store, then
 * leaves by the same navigation step as a skip. A failed save shows a toast and stays on the form
 * with the typed values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { useController, useForm, type Control, type FieldErrors } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { LoginUpdateProfileApi, loginUpdateProfileBody } from '@/api/account/LoginUpdateProfileApi';
import { useUseCase } from '@/api/useUseCase';
import type { TextInputProps } from '@/components/TextInput';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { useGlobalStore } from '@/store';
import { t } from '@/utils/translate';
import { accountDetailsSchema, EMPTY_ACCOUNT_DETAILS, type AccountDetailsValues } from './accountDetailsForm';

/** One field of the form: its text, the message of its first failed rule while it holds text, and the check. */
function useField(
  control: Control<AccountDetailsValues>,
  name: keyof AccountDetailsValues,
  errors: FieldErrors<AccountDetailsValues>,
  validateAll: () => void,
): TextInputProps {
  // the form's errors, not the field's own state: a field's change would otherwise clear what the check found
  const { field } = useController({ control, name });
  // An empty field shows no message, yet its error still counts in `hasErrors`, so Save can be
  // disabled while no field looks failed.
  const message = field.value !== '' ? errors[name]?.message : undefined;
  return {
    value: field.value,
    onChangeText: (text) => {
      field.onChange(text);
      // every change checks all five fields: the confirmation follows the password
      validateAll();
    },
    onBlur: field.onBlur,
    isMandatory: true,
    isFailed: message !== undefined,
    failedMessage: message === undefined ? undefined : t(message),
  };
}

/** The account details after a sign-up: names, e-mail and a first password, or "Skip". */
export function useCreateAccountDetails() {
  const navigation = useScreenNavigation<'CreateAccountDetails'>();
  const { successLoginNavigationParams } = useScreenRoute<'CreateAccountDetails'>().params ?? {};
  const [, actions] = useGlobalStore();
  const { run: updateProfile } = useUseCase(LoginUpdateProfileApi);
  const [stateIsLoading, setStateIsLoading] = useState(false);
  const [toast, setToast] = useState<ToastState | null>(null);
  // Both modes are 'onSubmit', so the library does not check on change by itself; between submits
  // the errors come from `trigger` alone.
  const { control, handleSubmit, trigger, formState, watch } = useForm<AccountDetailsValues>({
    defaultValues: EMPTY_ACCOUNT_DETAILS,
    resolver: zodResolver(accountDetailsSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const validateAll = useCallback(() => void trigger(), [trigger]);

  const propsFirstName = useField(control, 'firstName', formState.errors, validateAll);
  const propsLastName = useField(control, 'lastName', formState.errors, validateAll);
  const propsEmail = useField(control, 'email', formState.errors, validateAll);
  const propsPassword = useField(control, 'password', formState.errors, validateAll);
  const propsConfirmPassword = useField(control, 'confirmPassword', formState.errors, validateAll);

  const goOn = useCallback(
    () => navigateToScreen(navigation, successLoginNavigationParams),
    [navigation, successLoginNavigationParams],
  );

  const onSave = useCallback(
    async (values: AccountDetailsValues) => {
      setStateIsLoading(true);
      const { response, error } = await updateProfile(values);
      if (response !== undefined) {
        // The session takes the names and e-mail as the body builder shapes them; the password is
        // left out of the store.
        const { first_name, last_name, email } = loginUpdateProfileBody(values);
        actions.updateCurrentUserSessionData({ first_name, last_name, email });
        setStateIsLoading(false);
        goOn();
      } else if (error !== undefined) {
        setToast({
          showToast: true,
          toastType: 'error',
          message: t(error.message),
          onHideToast: () => setToast(null),
        });
        setStateIsLoading(false);
      }
    },
    [actions, goOn, updateProfile],
  );

  // `handleSubmit` runs the schema first and calls `onSave` only with values that pass; otherwise
  // the errors land in `formState` and nothing is sent.
  const onPressSave = useCallback(() => {
    Keyboard.dismiss();
    void handleSubmit(onSave)();
  }, [handleSubmit, onSave]);

  const hasErrors = Object.keys(formState.errors).length > 0;

  // The first name is tested for emptiness separately because no check has run on a fresh form:
  // the errors are still empty then, and Save would start enabled.
  return {
    navigation,
    toast,
    stateIsLoading,
    propsFirstName,
    propsLastName,
    propsEmail,
    propsPassword,
    propsConfirmPassword,
    isSaveDisabled: watch('firstName') === '' || hasErrors,
    onPressSave,
    onPressSkip: goOn,
  };
}
