/*
 * Holds what the discovery endpoints search, copied from the fixtures so that changes made in a
 * run never reach them.
 */
import {
  defaultIpCountry,
  facilities,
  practitioners,
  specialities,
  type SampleFacility,
  type SamplePractitioner,
  type Speciality,
} from '@sample-server/fixtures/discovery';
import { insurers, type SampleInsurer } from '@sample-server/fixtures/insurers';
import { dbSlice } from './slice';

export interface DiscoveryDb {
  practitioners: SamplePractitioner[];
  facilities: SampleFacility[];
  /** the speciality search index, in English and Arabic */
  specialities: Speciality[];
  /** the insurance search index */
  insurers: SampleInsurer[];
  /**
   * Replaced by setIpCountry, which keeps the letter case it was given; a reset brings back the
   * default.
   */
  ipCountry: string;
}

export const discovery = dbSlice<DiscoveryDb>(() => ({
  practitioners,
  facilities,
  specialities,
  insurers,
  ipCountry: defaultIpCountry,
}));
