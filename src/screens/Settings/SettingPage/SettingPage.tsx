import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function SettingPage() {
  return <PlaceholderScreen name="SettingPage" />;
}
