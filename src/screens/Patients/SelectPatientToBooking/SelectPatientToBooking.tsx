import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function SelectPatientToBooking() {
  return <PlaceholderScreen name="SelectPatientToBooking" />;
}
