import { registerFrameSlots } from '@/components/ScreenContainer';
import { BookingStatusOverlay } from '@/screens/Booking/BookingStatusOverlay';
import { DrawerTelemedicineCompletedWidget } from '@/screens/Telemedicine/widgets/DrawerTelemedicineCompletedWidget/DrawerTelemedicineCompletedWidget';

/** Gives the screen frame the flows' booking overlay and consultation-completed drawer. */
export function registerScreenFrameSlots(): void {
  registerFrameSlots({
    BookingStatusOverlay,
    TelemedicineCompletedDrawer: DrawerTelemedicineCompletedWidget,
  });
}
