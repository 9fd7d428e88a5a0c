import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function RegionAndLanguage() {
  return <PlaceholderScreen name="RegionAndLanguage" />;
}
