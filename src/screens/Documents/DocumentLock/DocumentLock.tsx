import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function DocumentLock() {
  return <PlaceholderScreen name="DocumentLock" />;
}
