import { countriesLanguages, versionCheck, type CountryLanguageRow, type VersionCheck } from './fixtures/locale';
import { addresses, type AddressRow } from './fixtures/addresses';
import {
  FIRST_APPOINTMENT_NUMBER,
  services,
  type SampleService,
  type StoredAppointment,
} from './fixtures/appointment';
import { contentBlocks, type ContentBlock } from './fixtures/contentBlocks';
import { pushDevices, type PushDeviceRow } from './fixtures/push';
import {
  defaultIpCountry,
  facilities,
  practitioners,
  type SampleFacility,
  type SamplePractitioner,
} from './fixtures/discovery';
import {
  documents,
  type DocumentAccessRow,
  type SampleDocument,
  type SessionTokenRow,
} from './fixtures/session';

// The sample server's state for one run: seeded the same way every time, reset between tests.
export interface SampleDb {
  countriesLanguages: CountryLanguageRow[];
  versionCheck: VersionCheck;
  // issued bearer and refresh tokens; refreshTokenRequests keeps each refresh token as the server received it
  sessions: SessionTokenRow[];
  documentAccess: DocumentAccessRow[];
  documents: SampleDocument[];
  refreshTokenRequests: string[];
  // practitioners with their facilities and services; appointments booked during the run
  practitioners: SamplePractitioner[];
  facilities: SampleFacility[];
  services: SampleService[];
  appointments: StoredAppointment[];
  nextAppointmentNumber: number;
  contentBlocks: ContentBlock[];
  addresses: AddressRow[];
  ipCountry: string;
  pushDevices: PushDeviceRow[];
}

function seed(): SampleDb {
  return structuredClone({
    countriesLanguages,
    versionCheck,
    sessions: [],
    documentAccess: [],
    documents,
    refreshTokenRequests: [],
    practitioners,
    facilities,
    services,
    appointments: [],
    nextAppointmentNumber: FIRST_APPOINTMENT_NUMBER,
    contentBlocks,
    addresses,
    ipCountry: defaultIpCountry,
    pushDevices,
  });
}

export const db: SampleDb = seed();

export function resetDb() {
  Object.assign(db, seed());
}
