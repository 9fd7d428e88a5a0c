export { DrawerActionWidget } from './DrawerActionWidget';
export type { DrawerActionResult, DrawerActionWidgetProps, DrawerSubmitResult } from './types';
export { DRAWER_TOAST_DURATION, useDrawerActionWidget } from './useDrawerActionWidget';
