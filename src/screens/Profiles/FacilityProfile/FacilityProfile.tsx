import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function FacilityProfile() {
  return <PlaceholderScreen name="FacilityProfile" />;
}
