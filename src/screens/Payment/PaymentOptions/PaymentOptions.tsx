import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function PaymentOptions() {
  return <PlaceholderScreen name="PaymentOptions" />;
}
