import type { DrawerActionResult, DrawerSubmitResult } from '@/components/DrawerActionWidget';
import type { NavigationObject } from '@/navigation/navigationHelpers';
import type { NavigationParams, RouteParams } from '@/navigation/types';
import type { ConsentFormView } from '@/api/patients/consentForm';

/** The consent drawer as its owning screen holds it; `data` is the patient or account view being asked. */
export interface ConsentDrawerState<Data extends Partial<ConsentFormView> = Partial<ConsentFormView>> {
  show: boolean;
  isLoading: boolean;
  data: Data;
}

export interface TelemedicineConsentDrawerProps {
  data: ConsentDrawerState;
  /** false counts the drawer as submitted at once; the default waits for the result */
  isSubmitAsync?: boolean;
  onSubmit: () => DrawerActionResult | void | Promise<DrawerActionResult | void>;
  onClose: () => void;
  onHide?: (result: DrawerSubmitResult) => void;
  navigation: NavigationObject;
  /** called before the consent form opens; the owners hide the drawer there */
  onPressConsentLink?: () => unknown;
  goBackNavigationParams?: NavigationParams;
  goBackParams?: RouteParams;
}
