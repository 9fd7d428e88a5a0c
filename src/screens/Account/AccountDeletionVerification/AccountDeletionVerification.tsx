import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AccountDeletionVerification() {
  return <PlaceholderScreen name="AccountDeletionVerification" />;
}
