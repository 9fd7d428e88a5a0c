import type { NavigationParams } from '@/navigation/types';

/** Where the pre-loader's "Back" leads. */
export interface TelemedicineBackParams {
  navigationParams?: NavigationParams;
}

/** The pre-loader's parameters, handed on unchanged to the consultation's preview. */
export interface TelemedicinePreLoaderParams {
  appointmentId?: string;
  /** slides the screen in */
  isAnimated?: boolean;
  /** opened from another tab: "Back" first resets the Appointments stack */
  isFromOtherTab?: boolean;
  onPressBackParams?: TelemedicineBackParams;
}
