import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function EditPatientLoggedIn() {
  return <PlaceholderScreen name="EditPatientLoggedIn" />;
}
