import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function AccountDeletionVerification() {
  return <PlaceholderScreen name="AccountDeletionVerification" />;
}
