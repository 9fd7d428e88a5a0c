import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function DocumentLock() {
  return <PlaceholderScreen name="DocumentLock" />;
}
