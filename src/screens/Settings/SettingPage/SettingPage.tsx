import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function SettingPage() {
  return <PlaceholderScreen name="SettingPage" />;
}
