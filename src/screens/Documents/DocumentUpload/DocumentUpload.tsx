import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function DocumentUpload() {
  return <PlaceholderScreen name="DocumentUpload" />;
}
