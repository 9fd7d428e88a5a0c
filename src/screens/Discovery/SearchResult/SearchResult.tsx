import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';
import { useTabBarVisibleOnScroll } from '../../Placeholder/useTabBarVisibleOnScroll';

export function SearchResult() {
  const onScroll = useTabBarVisibleOnScroll();
  return <PlaceholderScreen name="SearchResult" onScroll={onScroll} />;
}
