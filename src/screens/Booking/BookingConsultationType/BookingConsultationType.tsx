import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function BookingConsultationType() {
  return <PlaceholderScreen name="BookingConsultationType" />;
}
