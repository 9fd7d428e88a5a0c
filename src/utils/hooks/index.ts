export { useAppStateChange } from './useAppStateChange';
export type { AppStateTransition, UseAppStateChangeOptions } from './useAppStateChange';
export { useDidMount } from './useDidMount';
export { useHardwareBackPress } from './useHardwareBackPress';
export type { UseHardwareBackPressOptions } from './useHardwareBackPress';
// The event-stream hook is imported from its own file ('@/utils/hooks/useSSE'): its client library would
// otherwise load with the first tab, which imports this index.
