import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function PrivacyPolicy() {
  return <PlaceholderScreen name="PrivacyPolicy" />;
}
