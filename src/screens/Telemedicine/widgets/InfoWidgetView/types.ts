import type { InfoModeValue } from '@/screens/Telemedicine/consultationMediaParams';

/** What a screen that shows the information as a drawer hands it. */
export interface InfoWidgetDrawerProps {
  stateIsInfoDrawerVisible?: boolean;
  /** once the drawer has hidden */
  onInfoDrawerHide?: () => void;
}

export interface InfoWidgetViewProps {
  /** goes back one screen when the full-screen mode has no `onPressBack` */
  navigation?: { goBack(): void };
  /** "Drawer" over the call or the history, "FullScreen" as the information screen's body */
  infoMode?: InfoModeValue;
  /** drawer mode: a backdrop only when exactly true */
  hasBackdrop?: boolean;
  propsDrawer?: InfoWidgetDrawerProps;
  onPressBack?: () => void;
  appointmentId?: string;
  /** inside the consultation stack: the practitioner's status follows the running consultation */
  isFromTelemedicineContextStack?: boolean;
}
