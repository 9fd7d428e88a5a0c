import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function FacilityProfile() {
  return <PlaceholderScreen name="FacilityProfile" />;
}
