import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function CreateAccountDetails() {
  return <PlaceholderScreen name="CreateAccountDetails" />;
}
