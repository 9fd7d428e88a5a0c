import type { ToastState } from '@/components/Toast/types';

export interface QuadrantWidgetProps {
  setToast?: (toast: ToastState) => void;
}

// Holds the place of the home widget that comes with its own issue: it draws nothing yet.
export function QuadrantWidget(_props: QuadrantWidgetProps) {
  return null;
}
