import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function RegionAndLanguage() {
  return <PlaceholderScreen name="RegionAndLanguage" />;
}
