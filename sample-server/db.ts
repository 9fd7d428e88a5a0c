import { countriesLanguages, versionCheck, type CountryLanguageRow, type VersionCheck } from './fixtures/locale';

// The sample server's state for one run: seeded the same way every time, reset between tests.
export interface SampleDb {
  countriesLanguages: CountryLanguageRow[];
  versionCheck: VersionCheck;
}

function seed(): SampleDb {
  return structuredClone({ countriesLanguages, versionCheck });
}

export const db: SampleDb = seed();

export function resetDb() {
  Object.assign(db, seed());
}
