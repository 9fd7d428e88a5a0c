import { BaseUseCase } from '@/api/BaseUseCase';
import { DISCOVERY_SERVICE, discoveryPath } from '@/api/paths/discoveryPath';
import { isRecord } from '@/utils/object';
import { readSearchCountryCode } from './searchCountry';

/** A city of the master list; only its `name` is shown. */
export interface MasterCity {
  id?: number;
  name: string;
  [attribute: string]: unknown;
}

/** The cities of the stored country. */
export class GetCitiesByCountryCodeApi extends BaseUseCase {
  async execute() {
    const countryCode = await readSearchCountryCode();
    return this.get<{ data?: unknown }>(
      DISCOVERY_SERVICE + discoveryPath.getCitiesByCountryCode(countryCode),
    );
  }
}

/** The named cities of an answer body; anything else counts as none. */
export function citiesOf(body: unknown): MasterCity[] {
  const list = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (city): city is MasterCity => isRecord(city) && typeof city.name === 'string' && city.name !== '',
  );
}
