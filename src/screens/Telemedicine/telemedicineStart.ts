/*
 * Starts a consultation either inside the app or on the vendor's web page, depending on the
 * vendor's name. The in-app way only navigates to the pre-loader and hands it the appointment id
 * and the params for its "Back". The web way needs neither.
 */
import { navigateToScreen, navigateToStack, type NavigationObject } from '@/navigation/navigationHelpers';
import { pages, tabs } from '@/navigation/routes';
import { appConfig } from '@/services/config';
import { openUrl } from '@/services/device/links';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import type { TelemedicineBackParams, TelemedicinePreLoaderParams } from './TelemedicinePreLoader/types';

export interface StartTelemedicineRecord {
  /** `vendor_name` of the vendor check */
  vendorName?: string | null;
  navigation: NavigationObject | null | undefined;
  appointmentId: string;
  onPressBackParams?: TelemedicineBackParams;
  /** the start comes from another tab than Appointments */
  isNavigateToStack?: boolean;
}

export type StartTelemedicineAppRecord = Omit<StartTelemedicineRecord, 'vendorName'>;

/** Only the in-app vendor runs inside the app; any other, or none, opens the vendor's page. */
export async function startTelemedicine({ vendorName, ...rest }: StartTelemedicineRecord): Promise<void> {
  // The match is exact, so "videosdk" opens the browser.
  if (vendorName === TelemedicineConstants.VendorName.VideoSDK) {
    startTelemedicineApp(rest);
    return;
  }
  await startTelemedicineBrowser();
}

export function startTelemedicineApp({
  navigation,
  appointmentId,
  onPressBackParams = {},
  isNavigateToStack,
}: StartTelemedicineAppRecord): void {
  // Defaults for a start in the current stack; the branch below overrides both flags and leaves
  // the other params as they are.
  const params: TelemedicinePreLoaderParams = {
    appointmentId,
    isAnimated: false,
    isFromOtherTab: false,
    onPressBackParams,
  };
  // From another tab the target has to name its stack too, since the pre-loader is to open under
  // Appointments and not under the tab in focus.
  if (isNavigateToStack) {
    navigateToStack(
      navigation,
      { stackName: tabs.Appointments, targetPage: pages.TelemedicinePreLoader },
      { ...params, isAnimated: true, isFromOtherTab: true },
    );
    return;
  }
  navigateToScreen(navigation, { navigation: { targetPage: pages.TelemedicinePreLoader } }, { ...params });
}

export async function startTelemedicineBrowser(): Promise<void> {
  // Awaited, so the caller's promise settles only after the attempt to open the page.
  await openUrl(appConfig.urlStartVideoConsultation ?? '');
}
