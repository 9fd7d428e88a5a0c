import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function AppointmentList() {
  return <PlaceholderScreen name="AppointmentList" />;
}
