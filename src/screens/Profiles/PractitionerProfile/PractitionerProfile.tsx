import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function PractitionerProfile() {
  return <PlaceholderScreen name="PractitionerProfile" />;
}
