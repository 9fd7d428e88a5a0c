export { Toast, type ToastProps } from './Toast';
export { ToastWidget, type ToastWidgetProps } from './ToastWidget';
export {
  ToastColors,
  ToastType,
  DEFAULT_TOAST_DURATION,
  type ToastKind,
  type ToastTypeEntry,
} from './ToastConstants';
export type { ToastState } from './types';
export { useToastWidget } from './useToastWidget';
