import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function DocumentUpload() {
  return <PlaceholderScreen name="DocumentUpload" />;
}
