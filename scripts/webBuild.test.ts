/*
 * Runs preloadFirstTabFonts on a throwaway export: a temp folder with a minimal index.html and
 * empty files named like exported fonts, which is enough because fonts are found by file name
 * alone. The file tests add the fonts they need, run the function, and either read the page back
 * with regular expressions or expect an error. The last test compares only names, tying the list
 * in webBuild to the app's theme.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fonts } from '@/theme/fonts';
import { PHOSPHOR_FONT_FAMILY } from '@/theme/icons/glyphs';
import { FIRST_TAB_FONTS, preloadFirstTabFonts } from './webBuild';

const PAGE =
  '<html><head><title>Halvia</title></head><body><script src="/_expo/x.js" defer></script></body></html>';
/**
 * The italic face is here to be left out: "_Italic" stands where the pattern for the regular face
 * expects the dot before the hash.
 */
const FONTS = [
  'assets/node_modules/@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.9a446df4.ttf',
  'assets/node_modules/@expo-google-fonts/nunito-sans/400Regular_Italic/NunitoSans_400Regular_Italic.4e358c45.ttf',
  'assets/node_modules/@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.d16d2c47.ttf',
  'assets/assets/fonts/Phosphor.935c5a66.ttf',
];

describe('preloadFirstTabFonts', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'halvia-export-'));
    writeFileSync(path.join(dir, 'index.html'), PAGE);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const addFiles = (files: string[]) => {
    for (const file of files) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), '');
    }
  };
  const preloads = () =>
    [
      ...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(
        /<link rel="preload"[^>]*href="([^"]+)"/g,
      ),
    ].map((match) => match[1]);

  it('has the page fetch the first tab’s faces and the icon font, in its head, once', () => {
    addFiles(FONTS);
    preloadFirstTabFonts(dir);
    // The second run finds the first one's preload links and returns before writing, so each font
    // is still listed once.
    preloadFirstTabFonts(dir);
    // The order is that of FIRST_TAB_FONTS, not that of the folder listing.
    expect(preloads()).toEqual([
      '/assets/node_modules/@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.9a446df4.ttf',
      '/assets/node_modules/@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.d16d2c47.ttf',
      '/assets/assets/fonts/Phosphor.935c5a66.ttf',
    ]);
    // Links and style go in as one string before the closing tag, so the last link, the style and
    // </head> must touch.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toMatch(
      /<link rel="preload" as="font" crossorigin href="[^"]+" \/><style id="expo-generated-fonts">[^<]+<\/style><\/head>/,
    );
  });

  it('declares each face under the family name the styles use, so the font loader finds it loaded', () => {
    addFiles(FONTS);
    preloadFirstTabFonts(dir);
    const style = /<style id="expo-generated-fonts">([^<]+)<\/style>/.exec(
      readFileSync(path.join(dir, 'index.html'), 'utf8'),
    )?.[1];
    // Without a style element the list is empty and the comparison fails, rather than matchAll on
    // undefined.
    expect(
      [...(style ?? '').matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\)/g)].map((m) => [m[1], m[2]]),
    ).toEqual([
      [
        'NunitoSans-Regular',
        '/assets/node_modules/@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.9a446df4.ttf',
      ],
      [
        'NunitoSans-Bold',
        '/assets/node_modules/@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.d16d2c47.ttf',
      ],
      ['Phosphor', '/assets/assets/fonts/Phosphor.935c5a66.ttf'],
    ]);
  });

  it('fails the export when a font the first tab draws with is not in it', () => {
    // Only the icon font is missing; the error quotes the pattern that found no file, which is
    // where "Phosphor" comes from.
    addFiles(FONTS.filter((file) => !file.includes('Phosphor')));
    expect(() => preloadFirstTabFonts(dir)).toThrow(/Phosphor/);
  });

  it('names the families the app draws its first tab with', () => {
    // webBuild writes the family names as plain strings, so a family renamed in the theme shows up
    // here.
    expect(FIRST_TAB_FONTS.map(({ family }) => family)).toEqual([
      fonts.NunitoSansRegular,
      fonts.NunitoSansBold,
      PHOSPHOR_FONT_FAMILY,
    ]);
  });
});
