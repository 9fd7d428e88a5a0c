import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function HelpPage() {
  return <PlaceholderScreen name="HelpPage" />;
}
