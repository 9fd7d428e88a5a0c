import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AccountDetails() {
  return <PlaceholderScreen name="AccountDetails" />;
}
