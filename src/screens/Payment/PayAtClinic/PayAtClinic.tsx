import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function PayAtClinic() {
  return <PlaceholderScreen name="PayAtClinic" />;
}
