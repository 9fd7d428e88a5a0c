import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function InputOTP() {
  return <PlaceholderScreen name="InputOTP" />;
}
