/** A vertex or a point as [first, second]; the map picker gives [latitude, longitude]. */
export type PolygonPoint = readonly [number, number];

/**
 * Even-odd crossing test. The comparisons include equality, so a vertex level with the point counts as on
 * or above it, and a crossing exactly at the point counts.
 */
export function isPointInPolygon(polygon: readonly PolygonPoint[], point: PolygonPoint): boolean {
  const [x, y] = point;
  let inside = false;
  let j = polygon.length - 1;
  for (let i = 0; i < polygon.length; i += 1) {
    const [xi, yi] = polygon[i] as PolygonPoint;
    const [xj, yj] = polygon[j] as PolygonPoint;
    // the first test makes yi and yj differ, so the division is safe
    if (yi >= y !== yj >= y && x <= ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    j = i;
  }
  return inside;
}
