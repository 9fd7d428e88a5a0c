import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function InputOTP() {
  return <PlaceholderScreen name="InputOTP" />;
}
