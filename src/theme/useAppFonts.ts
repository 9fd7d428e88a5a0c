import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { printLog } from '@/utils/log';
import { fontFiles, fonts, type FontName } from './fonts';
import { PHOSPHOR_FONT_FAMILY, phosphorFontFile } from './icons';

/** Every font file of the app under the name that styles use for it. */
export const appFontFiles: Record<string, number> = {
  ...fontFiles,
  [PHOSPHOR_FONT_FAMILY]: phosphorFontFile,
};

// What the first tab draws: its texts and tab bar use these two faces and the icons. The web export preloads
// the same files with the page (scripts/webBuild.ts).
const FIRST_TAB_FACES: readonly FontName[] = [fonts.NunitoSansRegular, fonts.NunitoSansBold];

const firstTabFontFiles: Record<string, number> = {
  ...Object.fromEntries(FIRST_TAB_FACES.map((face) => [face, fontFiles[face]])),
  [PHOSPHOR_FONT_FAMILY]: phosphorFontFile,
};

const laterFontFiles: Record<string, number> = Object.fromEntries(
  Object.entries(fontFiles).filter(([face]) => !(face in firstTabFontFiles)),
);

/**
 * Loads the faces and icons of the first tab; the root draws once this is true, so no first frame shows system
 * text or empty icons. A failed load still lets the app draw, with system fonts. On the web the page has already
 * fetched these files and the browser itself holds text back until its face is ready, so nothing waits there.
 */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(firstTabFontFiles);
  useEffect(() => {
    if (error) printLog('useAppFonts: fonts failed to load', error);
  }, [error]);
  return Platform.OS === 'web' || isLoaded || error !== null;
}

let laterFonts: Promise<void> | undefined;

/** Loads the other faces, once the first tab is drawn: until then they would only compete with it. */
export function loadRemainingFonts(): Promise<void> {
  laterFonts ??= loadAsync(laterFontFiles).catch((error: unknown) =>
    printLog('useAppFonts: fonts failed to load', error),
  );
  return laterFonts;
}
