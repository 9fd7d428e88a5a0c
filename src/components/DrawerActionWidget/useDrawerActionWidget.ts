/*
 * Holds the state behind an action drawer: the toast on show and the outcome of the latest submit.
 * A submit runs the caller's handler, stores "success" or an error code, and leaves the follow-up
 * to the moment the toast hides. Once the drawer has hidden, the stored outcome decides which of
 * the two hide callbacks runs.
 */
import { useCallback, useEffect, useState } from 'react';

import { printLog } from '@/utils/log';
import type { ToastState } from '@/components/Toast/types';
import { isRecord } from '@/utils/object';
import type { DrawerActionResult, DrawerActionWidgetProps, DrawerSubmitResult } from './types';

const doNothing = () => {};

export const DRAWER_TOAST_DURATION = 4000;

export const DRAWER_TOAST_DEFAULTS: ToastState = {
  showToast: false,
  toastType: 'error',
  duration: DRAWER_TOAST_DURATION,
  message: '',
  onHideToast: doNothing,
};

type SuccessRecord = NonNullable<DrawerActionResult['success']>;

/**
 * A handler may return nothing, so its result is tested before success or error is read.
 */
const isResult = (value: unknown): value is DrawerActionResult => isRecord(value);

export function useDrawerActionWidget({
  isVisible = false,
  isDisableClose = false,
  isDisableAndroidBack = false,
  isSubmitAsync = true,
  toast,
  onSubmit = doNothing,
  onClose = doNothing,
  onHide = doNothing,
  onHideAfterClose = doNothing,
}: DrawerActionWidgetProps) {
  const [stateToast, setStateToast] = useState<ToastState>(DRAWER_TOAST_DEFAULTS);
  const [stateSubmitResult, setStateSubmitResult] = useState<DrawerSubmitResult | undefined>(undefined);

  useEffect(() => {
    // Cleared on opening, not on closing, because onHideDrawer still reads the result after
    // isVisible has turned false.
    if (isVisible) setStateSubmitResult(undefined);
  }, [isVisible]);

  // Every toast puts the record back once it has hidden, so that a later one in the same drawer shows again.
  const showToastThen = useCallback((record: ToastState, then?: () => void) => {
    setStateToast({
      ...record,
      // Resets first and follows up second, so that a toast set by the follow-up is not wiped by
      // the reset.
      onHideToast: () => {
        setStateToast(DRAWER_TOAST_DEFAULTS);
        if (typeof then === 'function') then();
      },
    });
  }, []);

  useEffect(() => {
    // The caller's onHideToast becomes the follow-up. The effect goes by identity, so a new toast
    // object sets the toast again.
    if (typeof toast === 'object' && toast !== null) showToastThen(toast, toast.onHideToast);
  }, [toast, showToastThen]);

  const runSuccessFollowUp = useCallback(
    ({ isShowToastSuccess = {}, onAfterSuccess }: SuccessRecord) => {
      if (typeof onAfterSuccess !== 'function') return;
      if (Object.keys(isShowToastSuccess).length === 0) {
        onAfterSuccess();
        return;
      }
      // showToast comes last, so the merged record cannot switch it off; onAfterSuccess waits for
      // the toast to hide.
      showToastThen({ ...DRAWER_TOAST_DEFAULTS, ...isShowToastSuccess, showToast: true }, onAfterSuccess);
    },
    [showToastThen],
  );

  const onPressClose = useCallback(() => {
    if (!isDisableClose && typeof onClose === 'function') onClose();
  }, [isDisableClose, onClose]);

  const onPressAndroidBack = useCallback(() => {
    // Goes through onPressClose, so isDisableClose blocks the back key as well.
    if (!isDisableAndroidBack) onPressClose();
  }, [isDisableAndroidBack, onPressClose]);

  const onPressSubmit = useCallback(async () => {
    if (typeof onSubmit !== 'function') return;
    if (!isSubmitAsync) {
      // In this mode the handler is not awaited, and the result is stored before it runs.
      setStateSubmitResult('success');
      const result = onSubmit();
      if (isResult(result) && result.success) runSuccessFollowUp(result.success);
      return;
    }
    let result: DrawerActionResult | void;
    try {
      result = await onSubmit();
    } catch (error) {
      // submit handlers report failures as an error record; a throw only leaves the drawer as it was
      printLog('DrawerActionWidget onSubmit', error);
      return;
    }
    if (!isResult(result)) return;
    if (result.success) {
      setStateSubmitResult('success');
      runSuccessFollowUp(result.success);
    } else if (result.error) {
      const { code, message, onAfterError } = result.error;
      // With code 422, say, the drawer later calls onHide(422).
      setStateSubmitResult(code);
      // the error toast keeps the drawer's own duration, whatever the record carries
      showToastThen({ ...DRAWER_TOAST_DEFAULTS, toastType: 'error', showToast: true, message }, onAfterError);
    }
  }, [isSubmitAsync, onSubmit, runSuccessFollowUp, showToastThen]);

  const onHideDrawer = useCallback(() => {
    // "success" or a code; a missing code or 0 counts as no result
    if (stateSubmitResult) onHide(stateSubmitResult);
    else onHideAfterClose();
  }, [onHide, onHideAfterClose, stateSubmitResult]);

  return { stateToast, stateSubmitResult, onPressAndroidBack, onPressClose, onPressSubmit, onHideDrawer };
}
