import type { ShareDocument } from '../../types';

export interface DocumentShareWidgetProps {
  documentModel?: ShareDocument | null;
  onPressCloseButton?: () => void;
  onPressShareButton?: () => void;
  isLoadingButton?: boolean;
  /** shown as given: the owner translates it */
  infoAlertTitle?: string;
  /** shown as given: the owner translates it */
  buttonTitle?: string;
}
