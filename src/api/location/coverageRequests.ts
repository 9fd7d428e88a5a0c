import { BaseUseCase } from '@/api/BaseUseCase';
import { DISCOVERY_SERVICE, discoveryPath, type PathParam } from '@/api/paths';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';

/** A city or an area of the coverage. */
export interface CoverageEntry {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface CoverageGroup {
  /** the group's heading */
  title?: string;
  data?: CoverageEntry[];
}

/** The cities of a country, or the areas of a city, that the platform serves and those it does not yet. */
export interface CoverageResponse {
  supported?: CoverageGroup;
  unsupported?: CoverageGroup;
}

export interface CoverageAnswer {
  code?: number;
  data?: CoverageResponse | null;
}

/** The cities of the stored country; with a facility, those its home visits reach. */
export class GetCitiesCoverageApi extends BaseUseCase {
  async execute(facilityId?: PathParam | null) {
    const countryCode = (await getCountryCodeFromStorage()) ?? '';
    return this.get<CoverageAnswer>(
      DISCOVERY_SERVICE + discoveryPath.getCitiesCoverageByFacilityID(facilityId, countryCode),
    );
  }
}

/** The areas of a city; with a facility, those its home visits reach. */
export class GetDistrictCoverageApi extends BaseUseCase {
  execute(cityId: PathParam, facilityId?: PathParam | null) {
    return this.get<CoverageAnswer>(
      DISCOVERY_SERVICE + discoveryPath.getDistrictCoverageByCityID(cityId, facilityId),
    );
  }
}
