import type { ToastState } from '@/components/Toast/types';

export interface SetPasswordDrawerProps {
  isVisible: boolean;
  /** called with false when the drawer is to hide: its close button, the system back, a saved password */
  onClose: (isVisible: boolean) => void;
  /** called after the password was saved, before `onClose` */
  onRemovePasswordNotification: () => void;
  /** called last after a save, with the success toast for the caller's screen */
  setToast: (toast: ToastState) => void;
}
