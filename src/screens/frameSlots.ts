import { registerFrameSlots } from '@/components/ScreenContainer';
import { lazyComponent } from '@/utils/lazyComponent';

// Drawn only by the screens that ask for them, and hidden at first: they load when first drawn, with nothing
// in their place until then.
const BookingStatusOverlay = lazyComponent(
  () => import('@/screens/Booking/BookingStatusOverlay/BookingStatusOverlay'),
  'BookingStatusOverlay',
  null,
);
const DrawerTelemedicineCompletedWidget = lazyComponent(
  () =>
    import('@/screens/Telemedicine/widgets/DrawerTelemedicineCompletedWidget/DrawerTelemedicineCompletedWidget'),
  'DrawerTelemedicineCompletedWidget',
  null,
);

/** Gives the screen frame the flows' booking overlay and consultation-completed drawer. */
export function registerScreenFrameSlots(): void {
  registerFrameSlots({
    BookingStatusOverlay,
    TelemedicineCompletedDrawer: DrawerTelemedicineCompletedWidget,
  });
}
