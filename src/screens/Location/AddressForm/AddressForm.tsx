import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AddressForm() {
  return <PlaceholderScreen name="AddressForm" />;
}
