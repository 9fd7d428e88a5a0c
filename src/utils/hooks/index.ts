export { useAppStateChange } from './useAppStateChange';
export type { AppStateTransition, UseAppStateChangeOptions } from './useAppStateChange';
export { useDidMount } from './useDidMount';
export { useHardwareBackPress } from './useHardwareBackPress';
export type { UseHardwareBackPressOptions } from './useHardwareBackPress';
export { useSSE } from './useSSE';
export type { UseSSEOptions } from './useSSE';
