import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function ServiceList() {
  return <PlaceholderScreen name="ServiceList" />;
}
