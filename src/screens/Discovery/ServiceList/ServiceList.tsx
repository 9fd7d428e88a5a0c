import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ServiceList() {
  return <PlaceholderScreen name="ServiceList" />;
}
