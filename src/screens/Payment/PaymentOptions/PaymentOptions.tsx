import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function PaymentOptions() {
  return <PlaceholderScreen name="PaymentOptions" />;
}
