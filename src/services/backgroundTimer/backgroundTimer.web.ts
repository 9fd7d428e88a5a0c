import type { BackgroundTimer } from './types';

// Browsers keep plain timers of a hidden tab alive (throttled to about once a second), which is enough here.
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, delay) => Number(globalThis.setTimeout(callback, delay)),
  clearTimeout: (id) => globalThis.clearTimeout(id),
  setInterval: (callback, delay) => Number(globalThis.setInterval(callback, delay)),
  clearInterval: (id) => globalThis.clearInterval(id),
};
