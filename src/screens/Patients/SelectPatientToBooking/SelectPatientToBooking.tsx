import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function SelectPatientToBooking() {
  return <PlaceholderScreen name="SelectPatientToBooking" />;
}
