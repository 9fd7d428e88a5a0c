import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function DocumentShare() {
  return <PlaceholderScreen name="DocumentShare" />;
}
