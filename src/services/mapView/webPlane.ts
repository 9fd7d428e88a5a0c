import type { MapCoordinate, MapRegion } from './types';

// The web plane maps degrees to pixels linearly within the shown span: exact enough for the few kilometres
// a picker shows, and without tiles nothing on it needs a true projection.

export interface PlaneSize {
  width: number;
  height: number;
}

/** The pixel of `point` in a view of `size` showing `region`, from the view's top left corner. */
export function toPixel(region: MapRegion, size: PlaneSize, point: MapCoordinate) {
  return {
    x: size.width / 2 + ((point.longitude - region.longitude) * size.width) / region.longitudeDelta,
    y: size.height / 2 - ((point.latitude - region.latitude) * size.height) / region.latitudeDelta,
  };
}

/** The region after the plane was dragged by (dx, dy) pixels: the centre moves against the drag. */
export function draggedRegion(start: MapRegion, size: PlaneSize, dx: number, dy: number): MapRegion {
  if (size.width <= 0 || size.height <= 0) return start;
  return {
    ...start,
    latitude: start.latitude + (dy * start.latitudeDelta) / size.height,
    longitude: start.longitude - (dx * start.longitudeDelta) / size.width,
  };
}

/** The region `progress` (0 to 1) of the way from `from` to `to`, spans included. */
export function regionBetween(from: MapRegion, to: MapRegion, progress: number): MapRegion {
  const at = (a: number, b: number) => a + (b - a) * progress;
  return {
    latitude: at(from.latitude, to.latitude),
    longitude: at(from.longitude, to.longitude),
    latitudeDelta: at(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: at(from.longitudeDelta, to.longitudeDelta),
  };
}

/** Ease in and out, so an animated move starts and ends gently as a map's camera does. */
export const easeInOut = (progress: number) =>
  progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2;

/**
 * Offsets (0 to `spacing`) of the grid lines across one axis, so that the lines stay fixed on the plane
 * while it moves: `origin` is the plane's pixel under the view's first edge.
 */
export function gridOffsets(origin: number, length: number, spacing: number): number[] {
  const first = ((-origin % spacing) + spacing) % spacing;
  const offsets: number[] = [];
  for (let position = first; position <= length; position += spacing) offsets.push(position);
  return offsets;
}
