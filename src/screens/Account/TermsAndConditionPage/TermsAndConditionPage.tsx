import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function TermsAndConditionPage() {
  return <PlaceholderScreen name="TermsAndConditionPage" />;
}
