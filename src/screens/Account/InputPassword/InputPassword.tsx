import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function InputPassword() {
  return <PlaceholderScreen name="InputPassword" />;
}
