import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AddNewPatient() {
  return <PlaceholderScreen name="AddNewPatient" />;
}
