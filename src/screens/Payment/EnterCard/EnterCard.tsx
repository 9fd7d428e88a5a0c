import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function EnterCard() {
  return <PlaceholderScreen name="EnterCard" />;
}
