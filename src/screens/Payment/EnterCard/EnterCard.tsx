import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function EnterCard() {
  return <PlaceholderScreen name="EnterCard" />;
}
