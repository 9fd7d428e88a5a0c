import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function DocumentShareBooking() {
  return <PlaceholderScreen name="DocumentShareBooking" />;
}
