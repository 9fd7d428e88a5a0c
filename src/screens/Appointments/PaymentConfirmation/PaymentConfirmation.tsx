import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';
import { useTabBarVisibleOnScroll } from '../../Placeholder/useTabBarVisibleOnScroll';

export function PaymentConfirmation() {
  const onScroll = useTabBarVisibleOnScroll();
  return <PlaceholderScreen name="PaymentConfirmation" onScroll={onScroll} />;
}
