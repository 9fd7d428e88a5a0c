// The cities and areas the platform serves, as the address form offers them: without a facility every sample
// city and district is served; with one, only the facility's own city and its districts are, the rest of the
// country counting as not served.
import { db } from '@sample-server/db';
import { coverageTitles, unservedCities } from '@sample-server/fixtures/coverage';
import { sampleCities } from '@sample-server/fixtures/discovery';

interface Entry {
  id: number;
  name: string;
}

export interface CoverageBody {
  supported: { title: string; data: Entry[] };
  unsupported: { title: string; data: Entry[] };
}

type Titles = (typeof coverageTitles)[keyof typeof coverageTitles];

const grouped = (titles: Titles, entries: { entry: Entry; isServed: boolean }[]): CoverageBody => ({
  supported: { title: titles.supported, data: entries.filter((row) => row.isServed).map((row) => row.entry) },
  unsupported: {
    title: titles.unsupported,
    data: entries.filter((row) => !row.isServed).map((row) => row.entry),
  },
});

/** The city the facility's home visits reach; null for no facility, undefined for an unknown one. */
function facilityCityId(facilityId: string | null): number | null | undefined {
  if (!facilityId) return null;
  return db.discovery.facilities.find((entry) => String(entry.id) === facilityId)?.city_id;
}

/** The cities of a country, served first; undefined for an unknown facility. */
export function citiesCoverage(countryCode: string, facilityId: string | null): CoverageBody | undefined {
  const cityId = facilityCityId(facilityId);
  if (cityId === undefined) return undefined;
  const code = countryCode.toLowerCase();
  return grouped(coverageTitles.cities, [
    ...sampleCities
      .filter((city) => city.countryCode === code)
      .map(({ id, name }) => ({ entry: { id, name }, isServed: cityId === null || cityId === id })),
    ...unservedCities
      .filter((city) => city.countryCode === code)
      .map(({ id, name }) => ({ entry: { id, name }, isServed: false })),
  ]);
}

/** The areas of a served city; undefined for an unknown city or facility. */
export function districtsCoverage(cityId: string, facilityId: string | null): CoverageBody | undefined {
  const city = sampleCities.find((entry) => String(entry.id) === cityId);
  const servedCityId = facilityCityId(facilityId);
  if (!city || servedCityId === undefined) return undefined;
  const isServed = servedCityId === null || servedCityId === city.id;
  return grouped(
    coverageTitles.districts,
    city.districts.map((entry) => ({ entry, isServed })),
  );
}
