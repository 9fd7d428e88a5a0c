/** The platforms shrink a one-line label to its width themselves (`adjustsFontSizeToFit`): nothing to work out. */
export function fittedFontSize(
  _text: string,
  _font: { fontFamily: string; fontSize: number },
  _width: number,
): number | undefined {
  return undefined;
}
