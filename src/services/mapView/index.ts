// The map of the location screens. Only lazy screens import it: it must stay off the first tab's start path.
//
// <MapView initialRegion={region} polygons={[…]} onGestureStart={…} onRegionChangeComplete={…} ref={handle} />
// reports every rest of the map with its region; `handle.animateToRegion(region, ms)` moves it. A still
// preview passes `isInteractive={false}` and draws its pin over the view.
export { MapView } from './mapView';
export { regionAround } from './region';
export type * from './types';
