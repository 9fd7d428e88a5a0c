import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AppointmentList() {
  return <PlaceholderScreen name="AppointmentList" />;
}
