export { AnimatedView, type AnimatedViewProps } from './AnimatedView';
export { ENTRANCE_DURATION_MS } from './useAnimatedView';
