import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function DocumentList() {
  return <PlaceholderScreen name="DocumentList" />;
}
