/*
 * Answers geocoding in both directions from one route: a latlng query parameter selects the
 * reverse lookup, otherwise address drives the forward one.
 */
import { http, HttpResponse } from 'msw';

import { MAPS } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { geocode, reverseGeocode } from '@sample-server/model/maps';

export const geocodeHandlers = [
  http.get(
    `${MAPS}/geocode/json`,
    endpoint('maps-geocode', { auth: 'none' }, ({ query }) => {
      const latlng = query.get('latlng');
      // An empty latlng still counts as present, so address is then ignored.
      if (latlng !== null) return HttpResponse.json(reverseGeocode(latlng));
      const address = query.get('address');
      if (!address) return HttpResponse.json({ results: [], status: 'INVALID_REQUEST' });
      return HttpResponse.json(geocode(address, query.get('components')));
    }),
  ),
];
