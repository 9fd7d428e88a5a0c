import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function Insurance() {
  return <PlaceholderScreen name="Insurance" />;
}
