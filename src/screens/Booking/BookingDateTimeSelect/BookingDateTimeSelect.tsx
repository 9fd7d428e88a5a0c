import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function BookingDateTimeSelect() {
  return <PlaceholderScreen name="BookingDateTimeSelect" />;
}
