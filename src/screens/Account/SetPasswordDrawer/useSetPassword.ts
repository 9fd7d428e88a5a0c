/*
 * Runs the password form from typing to the saved result. Each change or blur is checked against
 * passwordFormSchema, and the outcome decides whether "Save" is enabled and which message a field
 * shows. A valid submit sends the password and then either calls the caller's three callbacks in
 * order or fills the drawer's own toast. The field state 0, 1 or 2 affects when the password's
 * error is displayed, not whether the form is valid.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useState } from 'react';
import { useController, useForm } from 'react-hook-form';

import { UpdatePasswordApi } from '@/api/account/UpdatePasswordApi';
import { useUseCase } from '@/api/useUseCase';
import type { TextInputProps } from '@/components/TextInput';
import type { ToastState } from '@/components/Toast/types';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import { EMPTY_PASSWORD_FORM, passwordFormSchema, type PasswordFormValues } from './passwordForm';
import type { SetPasswordDrawerProps } from './types';

/** 0 untouched, 1 being edited, 2 left */
export type PasswordFieldState = 0 | 1 | 2;

/**
 * The icon shows the present state and not the action: a struck-out eye while the text is masked.
 */
const maskIcon = (isMasked: boolean) => (isMasked ? 'eye-slash' : 'eye');

/** The drawer's form, its request and its own error toast; the caller owns its visibility and its notice. */
export function useSetPassword({
  isVisible,
  onClose,
  onRemovePasswordNotification,
  setToast,
}: SetPasswordDrawerProps) {
  const { useCase: updatePasswordApi } = useUseCase(UpdatePasswordApi);
  // Mode 'all' validates on change and on blur, which keeps isValid current while the user types.
  // With the default mode the repetition could not be judged before a submit.
  const { control, handleSubmit, formState, reset } = useForm<PasswordFormValues>({
    defaultValues: EMPTY_PASSWORD_FORM,
    resolver: zodResolver(passwordFormSchema),
    mode: 'all',
  });
  const { field: password, fieldState: passwordState } = useController({ control, name: 'currentPassword' });
  const { field: confirm, fieldState: confirmState } = useController({ control, name: 'confirmPassword' });
  const [secureCurrentPassword, setSecureCurrentPassword] = useState(true);
  const [secureConfirmPassword, setSecureConfirmPassword] = useState(true);
  const [currentPasswordState, setCurrentPasswordState] = useState<PasswordFieldState>(0);
  const [stateToastDrawer, setStateToastDrawer] = useState<ToastState | null>(null);

  // each opening starts with empty, masked fields
  useEffect(() => {
    // Nothing is cleared on hiding; the entries stay in the form until the next opening resets
    // them.
    if (!isVisible) return;
    reset(EMPTY_PASSWORD_FORM);
    setSecureCurrentPassword(true);
    setSecureConfirmPassword(true);
    setCurrentPasswordState(0);
  }, [isVisible, reset]);

  const onSave = useCallback(
    async ({ confirmPassword }: PasswordFormValues) => {
      // Either entry would do: the resolver has passed by now, so the two are equal.
      const { response, error } = await updatePasswordApi.execute(confirmPassword);
      // The notice goes first, then the drawer, then the success toast on the caller's screen; the
      // callers' contract in types.ts names this order. If response and error are both undefined,
      // nothing is called and the drawer stays open.
      if (response !== undefined) {
        onRemovePasswordNotification();
        onClose(false);
        setToast({ showToast: true, toastType: 'success', message: t('Password set successfully.') });
      } else if (error !== undefined) {
        // The entries are left alone, so the user can save again without retyping.
        setStateToastDrawer({
          showToast: true,
          message: t(error.message),
          onHideToast: () => setStateToastDrawer(null),
        });
      }
    },
    [onClose, onRemovePasswordNotification, setToast, updatePasswordApi],
  );

  // formState is a proxy that tracks which values are read during render. Reading both here
  // subscribes the hook to them; read only inside a handler, they might not cause a render when
  // they change.
  const { isSubmitting, isValid } = formState;

  const propsPassword: TextInputProps = {
    label: t('Password'),
    value: password.value,
    secureTextEntry: secureCurrentPassword,
    rightIcon: maskIcon(secureCurrentPassword),
    rightIconOnPress: () => setSecureCurrentPassword((secure) => !secure),
    onChangeText: (text) => {
      // Set on typing as well as on focus, so an error shown after an earlier blur disappears with
      // the next character.
      setCurrentPasswordState(1);
      password.onChange(text);
    },
    onFocus: () => setCurrentPasswordState(1),
    onBlur: () => {
      // The state 2 lets the error show, and the controller's own onBlur marks the field as
      // touched and validates it. Both calls are needed.
      setCurrentPasswordState(2);
      password.onBlur();
    },
    // a password is judged once its field is left
    isFailed: password.value !== '' && currentPasswordState === 2 && passwordState.error !== undefined,
    failedMessage: passwordState.error?.message,
    testID: 'set-password-password',
  };

  const propsConfirmPassword: TextInputProps = {
    label: t('Confirm Password'),
    value: confirm.value,
    secureTextEntry: secureConfirmPassword,
    rightIcon: maskIcon(secureConfirmPassword),
    rightIconOnPress: () => setSecureConfirmPassword((secure) => !secure),
    onChangeText: confirm.onChange,
    onBlur: confirm.onBlur,
    // the repetition is judged while it is typed
    isFailed: confirm.value !== '' && confirmState.error !== undefined,
    failedMessage: confirmState.error?.message,
    testID: 'set-password-confirm',
  };

  return {
    propsPassword,
    propsConfirmPassword,
    isSaveDisabled: !isValid,
    isSubmitting,
    stateToastDrawer,
    // handleSubmit calls onSave only for valid entries and rejects if onSave throws. The catch
    // logs that rejection, which would otherwise go unhandled, as the press handler returns no
    // promise.
    onPressSave: () => {
      handleSubmit(onSave)().catch((error: unknown) => printLog('password save', error));
    },
    // Checked here in addition to the button's disabled prop, so a press that still gets through
    // during a save does nothing.
    onPressClose: () => {
      if (!isSubmitting) onClose(false);
    },
    // the system back closes the drawer even while a save runs; the save is still reported when it ends
    onBackButtonPress: () => onClose(false),
  };
}
