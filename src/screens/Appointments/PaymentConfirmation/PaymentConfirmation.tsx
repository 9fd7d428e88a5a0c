import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { useTabBarVisibleOnScroll } from '@/screens/Placeholder/useTabBarVisibleOnScroll';

export function PaymentConfirmation() {
  const onScroll = useTabBarVisibleOnScroll();
  return <PlaceholderScreen name="PaymentConfirmation" onScroll={onScroll} />;
}
