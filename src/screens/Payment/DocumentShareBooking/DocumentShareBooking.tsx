import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function DocumentShareBooking() {
  return <PlaceholderScreen name="DocumentShareBooking" />;
}
