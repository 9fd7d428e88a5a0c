/*
 * Serves place autocomplete and place details without auth. Each route checks its one required
 * parameter, answers INVALID_REQUEST in the body when it is missing, and otherwise passes it to
 * the maps model.
 */
import { http, HttpResponse } from 'msw';

import { MAPS } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { autocomplete, placeDetails } from '@sample-server/model/maps';

export const placeHandlers = [
  http.get(
    `${MAPS}/place/autocomplete/json`,
    endpoint('maps-autocomplete', { auth: 'none' }, ({ query }) => {
      const input = query.get('input') ?? '';
      // Input of spaces alone is refused too, but accepted input goes on untrimmed.
      if (!input.trim()) return HttpResponse.json({ predictions: [], status: 'INVALID_REQUEST' });
      return HttpResponse.json(autocomplete(input, query.get('components')));
    }),
  ),

  http.get(
    `${MAPS}/place/details/json`,
    endpoint('maps-place-details', { auth: 'none' }, ({ query }) => {
      const placeId = query.get('placeid');
      if (!placeId) return HttpResponse.json({ status: 'INVALID_REQUEST' });
      return HttpResponse.json(placeDetails(placeId));
    }),
  ),
];
