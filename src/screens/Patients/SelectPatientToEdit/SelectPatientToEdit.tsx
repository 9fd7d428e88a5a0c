import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function SelectPatientToEdit() {
  return <PlaceholderScreen name="SelectPatientToEdit" />;
}
