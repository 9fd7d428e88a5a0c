import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function TermsAndConditionPage() {
  return <PlaceholderScreen name="TermsAndConditionPage" />;
}
