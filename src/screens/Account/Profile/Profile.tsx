import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function Profile() {
  return <PlaceholderScreen name="Profile" />;
}
