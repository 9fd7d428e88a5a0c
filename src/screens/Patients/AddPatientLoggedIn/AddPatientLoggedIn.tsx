import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function AddPatientLoggedIn() {
  return <PlaceholderScreen name="AddPatientLoggedIn" />;
}
