import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function PatientList() {
  return <PlaceholderScreen name="PatientList" />;
}
