import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function BookingConsultationType() {
  return <PlaceholderScreen name="BookingConsultationType" />;
}
