export * from './appEvents';
export { useEventEmitter, type UseEventEmitterOptions } from './useEventEmitter';
