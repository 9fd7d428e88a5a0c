import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function UploadInsurance() {
  return <PlaceholderScreen name="UploadInsurance" />;
}
