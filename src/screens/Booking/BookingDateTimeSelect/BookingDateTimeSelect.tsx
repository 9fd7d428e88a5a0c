import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function BookingDateTimeSelect() {
  return <PlaceholderScreen name="BookingDateTimeSelect" />;
}
