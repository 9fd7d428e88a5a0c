import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function PaymentMethod() {
  return <PlaceholderScreen name="PaymentMethod" />;
}
