import type { RequestHandler } from 'msw';

import { geocodeHandlers } from './geocode';
import { placeHandlers } from './places';

// Google's Maps web services as the app calls them.
export const mapsHandlers: RequestHandler[] = [...geocodeHandlers, ...placeHandlers];
