import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AddressList() {
  return <PlaceholderScreen name="AddressList" />;
}
