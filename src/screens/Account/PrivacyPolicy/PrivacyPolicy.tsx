import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function PrivacyPolicy() {
  return <PlaceholderScreen name="PrivacyPolicy" />;
}
