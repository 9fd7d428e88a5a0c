import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function RebookingConsultation() {
  return <PlaceholderScreen name="RebookingConsultation" />;
}
