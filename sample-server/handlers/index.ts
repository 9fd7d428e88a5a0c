import { eventHandlers } from './events';
import { healthHandlers } from './health';
import { localeHandlers } from './locale';

// Grouped by service; each flow adds its own file here.
export const handlers = [...healthHandlers, ...localeHandlers, ...eventHandlers];
