import type { ToastKind } from './ToastConstants';

/** The toast record screens keep: a change of `showToast` to true shows it. */
export interface ToastState {
  showToast?: boolean;
  toastType?: ToastKind | (string & {});
  message?: string;
  /** ms; 3000 when absent or 0 */
  duration?: number;
  onHideToast?: () => void;
}
