import { WebViewSkeletonView } from '@/components/WebViewContentWidget/WebViewSkeletonView';
import { scale } from '@/theme/scale';

const PADDING = { padding: scale(16) };

/** The loading placeholder of the access: the same two bars as a loading page. */
export function DocumentShareSkeletonView() {
  return <WebViewSkeletonView style={PADDING} />;
}
