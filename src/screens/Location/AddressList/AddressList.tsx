import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function AddressList() {
  return <PlaceholderScreen name="AddressList" />;
}
