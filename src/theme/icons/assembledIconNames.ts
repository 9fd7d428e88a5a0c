/**
 * Icon names that the app builds from parts at run time, which no reading of the sources can find; the
 * glyph generator puts them in the font with the names it reads. Mark the place that builds one with a
 * comment that mentions `assembledIconNames`, on its line or the line above, so the glyph map test knows it.
 */
export const assembledIconNames: readonly string[] = [
  // the password fields' show and hide toggle: "eye", and "eye" + "-slash" while the text is masked
  'eye',
  'eye-slash',
];
