import { Dimensions, Platform } from 'react-native';

// Design sizes are drawn for a 375-point-wide phone in portrait.
const BASE_SHORT_SIDE = 375;
// A browser window is no phone: past a large phone's width the web build keeps phone proportions.
const WEB_MAX_SHORT_SIDE = 430;

export function scaleFactorFor(window: { width: number; height: number }, os: string = Platform.OS): number {
  const shortSide = Math.min(window.width, window.height);
  const side = os === 'web' ? Math.min(shortSide, WEB_MAX_SHORT_SIDE) : shortSide;
  return side > 0 ? side / BASE_SHORT_SIDE : 1;
}

// Read once: sizes are fixed for the life of the app, even if the window later changes.
const factor = scaleFactorFor(Dimensions.get('window'));

/** The responsive scale: a design size in points to this device's points. */
export function scale(size: number): number {
  return size * factor;
}
