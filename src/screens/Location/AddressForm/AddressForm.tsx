import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function AddressForm() {
  return <PlaceholderScreen name="AddressForm" />;
}
