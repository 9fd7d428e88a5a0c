import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function HelpPage() {
  return <PlaceholderScreen name="HelpPage" />;
}
