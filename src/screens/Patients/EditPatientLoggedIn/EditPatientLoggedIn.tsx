import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function EditPatientLoggedIn() {
  return <PlaceholderScreen name="EditPatientLoggedIn" />;
}
