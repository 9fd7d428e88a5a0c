import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function MapLocation() {
  return <PlaceholderScreen name="MapLocation" />;
}
