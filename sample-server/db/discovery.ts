import {
  defaultIpCountry,
  facilities,
  practitioners,
  type SampleFacility,
  type SamplePractitioner,
} from '@sample-server/fixtures/discovery';
import { dbSlice } from './slice';

export interface DiscoveryDb {
  practitioners: SamplePractitioner[];
  facilities: SampleFacility[];
  ipCountry: string;
}

export const discovery = dbSlice<DiscoveryDb>(() => ({
  practitioners,
  facilities,
  ipCountry: defaultIpCountry,
}));
