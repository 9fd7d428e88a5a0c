import { loadAsync } from 'expo-font';

import { appFontFiles } from '@/theme';

/** Registers the app's faces once, so icons draw their glyph at once instead of after a font load. */
export function loadKitFonts(): Promise<void> {
  return loadAsync(appFontFiles);
}
