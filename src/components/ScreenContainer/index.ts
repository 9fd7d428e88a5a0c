export { ScreenContainer } from './ScreenContainer';
export { CustomNavigationWidget } from './widgets/CustomNavigationWidget/CustomNavigationWidget';
export { DrawerTelemedicineCompletedWidget } from './widgets/DrawerTelemedicineCompletedWidget/DrawerTelemedicineCompletedWidget';
export type { CustomNavigationWidgetProps, FrameNavigation, ScreenContainerProps } from './types';
