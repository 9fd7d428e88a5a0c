export { ScreenContainer } from './ScreenContainer';
export { CustomNavigationWidget } from './widgets/CustomNavigationWidget/CustomNavigationWidget';
export {
  registerFrameSlots,
  type BookingStatusOverlaySlotProps,
  type FrameSlots,
  type TelemedicineCompletedDrawerSlotProps,
} from './frameSlots';
export type { CustomNavigationWidgetProps, FrameNavigation, ScreenContainerProps } from './types';
