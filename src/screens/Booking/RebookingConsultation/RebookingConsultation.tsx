import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function RebookingConsultation() {
  return <PlaceholderScreen name="RebookingConsultation" />;
}
