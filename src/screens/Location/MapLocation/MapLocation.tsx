import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function MapLocation() {
  return <PlaceholderScreen name="MapLocation" />;
}
