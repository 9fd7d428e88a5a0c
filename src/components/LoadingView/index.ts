export { DEFAULT_LOADING_TEXT, LoadingView, type LoadingViewProps } from './LoadingView';
