import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function SelectPatientToEdit() {
  return <PlaceholderScreen name="SelectPatientToEdit" />;
}
