import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function PractitionerProfile() {
  return <PlaceholderScreen name="PractitionerProfile" />;
}
