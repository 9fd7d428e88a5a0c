import { isPointInPolygon } from './polygon';
import type { PolygonPoint } from './polygon';

const square: PolygonPoint[] = [
  [0, 0],
  [0, 10],
  [10, 10],
  [10, 0],
];

describe('isPointInPolygon', () => {
  it.each<[string, PolygonPoint[], PolygonPoint, boolean]>([
    ['inside the square', square, [5, 5], true],
    ['outside the square', square, [15, 5], false],
    ['beyond the other side', square, [-1, 5], false],
    ['in an empty polygon', [], [5, 5], false],
    // the comparisons include equality: a crossing at the point counts, a vertex level with it is above it,
    // so the right and the upper edge are inside and the left and the lower edge are not
    ['on the right edge', square, [10, 5], true],
    ['on the upper edge', square, [5, 10], true],
    ['on the left edge', square, [0, 5], false],
    ['on the lower edge', square, [5, 0], false],
    ['on a corner', square, [10, 10], true],
    [
      'inside a triangle',
      [
        [0, 0],
        [4, 8],
        [8, 0],
      ],
      [4, 2],
      true,
    ],
    [
      'outside a triangle, beside its tip',
      [
        [0, 0],
        [4, 8],
        [8, 0],
      ],
      [1, 7],
      false,
    ],
  ])('%s', (_, polygon, point, expected) => {
    expect(isPointInPolygon(polygon, point)).toBe(expected);
  });
});
