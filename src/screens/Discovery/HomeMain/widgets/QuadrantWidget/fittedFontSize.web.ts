// The web draws no text shrunk to fit: a one-line label that is too wide gets a smaller size, from its width in the
// label's own face, down to a floor below which the line is cut instead.
const MINIMUM_SCALE = 0.5;

let canvas: CanvasRenderingContext2D | null | undefined;

export function fittedFontSize(
  text: string,
  { fontFamily, fontSize }: { fontFamily: string; fontSize: number },
  width: number,
): number | undefined {
  if (text === '' || width <= 0) return undefined;
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return undefined;
  canvas.font = `${fontSize}px "${fontFamily}"`;
  const measured = canvas.measureText(text).width;
  if (measured <= width) return undefined;
  return Math.max(fontSize * MINIMUM_SCALE, Math.floor(((fontSize * width) / measured) * 10) / 10);
}
