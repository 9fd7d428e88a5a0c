import { act } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { appFontFiles } from '@/theme';

/** Registers the app's faces once, so icons draw their glyph at once instead of after a font load. */
export function loadKitFonts(): Promise<void> {
  return loadAsync(appFontFiles);
}

const STEP_MS = 50;

/**
 * Moves fake time on in small steps, each in its own act, so that what a timer starts (a state change,
 * then a slide animation) also runs within the time given, as it would on a device.
 */
export async function advance(ms: number): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(left, STEP_MS);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    left -= step;
  } while (left > 0);
}
