import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function PaymentMethod() {
  return <PlaceholderScreen name="PaymentMethod" />;
}
