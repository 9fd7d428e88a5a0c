import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function CreateAccountDetails() {
  return <PlaceholderScreen name="CreateAccountDetails" />;
}
