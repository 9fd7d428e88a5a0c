import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function DocumentShare() {
  return <PlaceholderScreen name="DocumentShare" />;
}
