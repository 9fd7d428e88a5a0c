import { Text } from '@/components/Text';
import { useGlobalStore } from '@/store';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

/** The patient step sits at the booking's fourth step. */
const BOOKING_STEP = 3;

export function SelectPatientToBooking() {
  const [state] = useGlobalStore();
  const { serviceId } = state.bookingStatusOverlayData;

  return (
    <PlaceholderScreen
      name="SelectPatientToBooking"
      withProgressBar
      progressBarIndex={BOOKING_STEP}
      withBookingStatusOverlay
      bookingStatusOverlayIndex={BOOKING_STEP}
    >
      {/* the patient choice comes with its own flow; until then the booking it continues is named here */}
      <Text type="SmallText" testID="booking-service-id">{`service ${String(serviceId ?? '')}`}</Text>
    </PlaceholderScreen>
  );
}
