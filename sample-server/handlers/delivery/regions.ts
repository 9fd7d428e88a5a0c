/*
 * Looks up delivery regions by facility, city or coordinates, without requiring a session.
 */
import { http } from 'msw';

import { DELIVERY } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { findRegions, parseLatLng } from '@sample-server/model/regions';

export const regionHandlers = [
  http.get(
    `${DELIVERY}/regions`,
    endpoint('delivery-regions', { auth: 'none' }, ({ query }) => {
      const latlng = query.get('latlng');
      // An absent latlng is allowed and skips the check; one that is present but cannot be parsed
      // gives a 422 instead of an empty result.
      if (latlng !== null && !parseLatLng(latlng)) {
        return fail(422, { error_message: 'latlng must be a latitude and a longitude.' });
      }
      // Absent filters are passed as null, and latlng goes on as the original text, not as parsed
      // numbers.
      const found = findRegions({
        facilityId: query.get('facility_id'),
        cityId: query.get('city_id'),
        latlng,
      });
      // Only these three fields leave the server, so a field added to the region model stays out
      // of the answer until it is listed here.
      return ok(
        found.map(({ region_name, region_slug, region_latlng }) => ({
          region_name,
          region_slug,
          region_latlng,
        })),
      );
    }),
  ),
];
