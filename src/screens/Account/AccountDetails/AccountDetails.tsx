import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function AccountDetails() {
  return <PlaceholderScreen name="AccountDetails" />;
}
