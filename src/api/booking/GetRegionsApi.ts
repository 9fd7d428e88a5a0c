import { BaseUseCase } from '@/api/BaseUseCase';
import { DELIVERY_SERVICE, deliveryPath, type PathParam } from '@/api/paths';
import type { RegionsResponse } from './deliveryRegions';

type Value = PathParam | null | undefined;

// The builder's record form keeps commas literal; here every name and value is encoded whole, so the comma of
// latlng travels as %2C.
function regionsQuery(pairs: readonly (readonly [string, Value])[]): string {
  return pairs
    .filter(([, value]) => Boolean(value))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The home-visit regions of a facility, a city or a point ("latitude,longitude"). */
export class GetRegionsApi extends BaseUseCase {
  execute(facilityId: Value, cityId: Value, latlng: string | null | undefined) {
    const query = regionsQuery([
      ['facility_id', facilityId],
      ['city_id', cityId],
      ['latlng', latlng],
    ]);
    return this.get<RegionsResponse>(DELIVERY_SERVICE + deliveryPath.getRegions(query));
  }
}
