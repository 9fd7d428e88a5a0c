import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function UploadInsurance() {
  return <PlaceholderScreen name="UploadInsurance" />;
}
