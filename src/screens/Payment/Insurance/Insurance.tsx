import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function Insurance() {
  return <PlaceholderScreen name="Insurance" />;
}
