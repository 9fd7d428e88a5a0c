import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function InputPassword() {
  return <PlaceholderScreen name="InputPassword" />;
}
