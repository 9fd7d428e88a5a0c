import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { printLog } from '@/utils/log';
import { fontFiles } from './fonts';
import { PHOSPHOR_FONT_FAMILY, phosphorFontFile } from './icons';

/** Every font file of the app under the name that styles use for it. */
export const appFontFiles: Record<string, number> = {
  ...fontFiles,
  [PHOSPHOR_FONT_FAMILY]: phosphorFontFile,
};

/**
 * Loads the text faces and the icon font; the root draws once this is true, so no first frame
 * shows system text or empty icons. A failed load still lets the app draw, with system fonts.
 */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(appFontFiles);
  useEffect(() => {
    if (error) printLog('useAppFonts: fonts failed to load', error);
  }, [error]);
  return isLoaded || error !== null;
}
