import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function Profile() {
  return <PlaceholderScreen name="Profile" />;
}
