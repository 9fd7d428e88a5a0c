import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function PayAtClinic() {
  return <PlaceholderScreen name="PayAtClinic" />;
}
