import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AddPatientLoggedIn() {
  return <PlaceholderScreen name="AddPatientLoggedIn" />;
}
