export { WebViewSkeletonView } from './WebViewSkeletonView';
export type { WebViewSkeletonViewProps } from './WebViewSkeletonView';
