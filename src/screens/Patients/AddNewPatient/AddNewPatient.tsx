import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function AddNewPatient() {
  return <PlaceholderScreen name="AddNewPatient" />;
}
