import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function PatientList() {
  return <PlaceholderScreen name="PatientList" />;
}
