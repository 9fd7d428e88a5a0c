import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function DocumentList() {
  return <PlaceholderScreen name="DocumentList" />;
}
