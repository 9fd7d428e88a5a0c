import { BaseUseCase } from '@/api/BaseUseCase';
import { LOCALE_SERVICE, localePath } from '@/api/paths';
import type { CountryLanguagesEntry } from '@/services/country/countryStorage';

export interface CountriesLanguagesResponse {
  code?: number;
  /** the served countries with their languages and home tiles, kept whole in storage */
  data?: CountryLanguagesEntry[] | null;
}

export class GetCountriesLanguagesApi extends BaseUseCase {
  execute() {
    return this.get<CountriesLanguagesResponse>(LOCALE_SERVICE + localePath.getCountriesLanguages);
  }
}
