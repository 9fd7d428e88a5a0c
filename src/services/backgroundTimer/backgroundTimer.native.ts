/*
 * Hands each timer call on to react-native-background-timer through arrow functions, so the
 * library's methods are called on their own object.
 */
import NativeBackgroundTimer from 'react-native-background-timer';

import type { BackgroundTimer } from './types';

export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, delay) => NativeBackgroundTimer.setTimeout(callback, delay),
  clearTimeout: (id) => NativeBackgroundTimer.clearTimeout(id),
  setInterval: (callback, delay) => NativeBackgroundTimer.setInterval(callback, delay),
  clearInterval: (id) => NativeBackgroundTimer.clearInterval(id),
};
