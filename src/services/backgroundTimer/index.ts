export { backgroundTimer } from './backgroundTimer';
export type { BackgroundTimer, BackgroundTimerId } from './types';
