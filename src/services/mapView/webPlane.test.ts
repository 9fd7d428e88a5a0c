import { draggedRegion, gridOffsets, regionBetween, toPixel } from './webPlane';

const REGION = { latitude: 25, longitude: 55, latitudeDelta: 0.1, longitudeDelta: 0.05 };
const SIZE = { width: 400, height: 800 };

describe('the web plane', () => {
  it.each([
    ['the centre', { latitude: 25, longitude: 55 }, { x: 200, y: 400 }],
    ['the north-east corner', { latitude: 25.05, longitude: 55.025 }, { x: 400, y: 0 }],
    ['the south-west corner', { latitude: 24.95, longitude: 54.975 }, { x: 0, y: 800 }],
  ])('puts %s where the span says', (_, point, pixel) => {
    const { x, y } = toPixel(REGION, SIZE, point);
    expect(x).toBeCloseTo(pixel.x);
    expect(y).toBeCloseTo(pixel.y);
  });

  it('a drag moves the centre against the finger: the point under it stays under it', () => {
    const grabbed = { latitude: 25.02, longitude: 55.01 };
    const before = toPixel(REGION, SIZE, grabbed);
    const after = toPixel(draggedRegion(REGION, SIZE, 40, -120), SIZE, grabbed);
    expect(after.x).toBeCloseTo(before.x + 40);
    expect(after.y).toBeCloseTo(before.y - 120);
  });

  it('a plane not laid out yet does not move', () => {
    expect(draggedRegion(REGION, { width: 0, height: 0 }, 40, 40)).toEqual(REGION);
  });

  it('an animation passes through the spans as well as the centres', () => {
    const to = { latitude: 24, longitude: 46, latitudeDelta: 0.2, longitudeDelta: 0.1 };
    expect(regionBetween(REGION, to, 0.5)).toEqual({
      latitude: 24.5,
      longitude: 50.5,
      latitudeDelta: expect.closeTo(0.15),
      longitudeDelta: expect.closeTo(0.075),
    });
  });

  it.each([
    ['at the origin', 0, [0, 48, 96]],
    ['moved by a part of a cell', 10, [38, 86]],
    ['moved backwards', -10, [10, 58]],
  ])('grid lines stay fixed on the plane (%s)', (_, origin, offsets) => {
    expect(gridOffsets(origin, 100, 48)).toEqual(offsets);
  });
});
