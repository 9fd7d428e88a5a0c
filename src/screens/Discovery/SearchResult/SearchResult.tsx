import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { useTabBarVisibleOnScroll } from '@/screens/Placeholder/useTabBarVisibleOnScroll';

export function SearchResult() {
  const onScroll = useTabBarVisibleOnScroll();
  return <PlaceholderScreen name="SearchResult" onScroll={onScroll} />;
}
