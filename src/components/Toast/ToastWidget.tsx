/*
 * Shows a toast from one record: `useToastWidget` merges it with defaults and wraps its hide
 * callback, then the fields go to `Toast` one by one.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Toast } from './Toast';
import type { ToastState } from './types';
import { EMPTY_TOAST, useToastWidget } from './useToastWidget';

export interface ToastWidgetProps {
  toastData?: ToastState;
  style?: StyleProp<ViewStyle>;
}

/**
 * one shared object, so that an absent style keeps its identity between renders
 */
const EMPTY_STYLE: StyleProp<ViewStyle> = {};

export function ToastWidget({ toastData = EMPTY_TOAST, style = EMPTY_STYLE }: ToastWidgetProps) {
  const { stateToast } = useToastWidget({ toastData });
  return (
    <Toast
      duration={stateToast.duration}
      message={stateToast.message}
      showToast={stateToast.showToast}
      toastType={stateToast.toastType}
      onHideToast={stateToast.onHideToast}
      style={style}
    />
  );
}
