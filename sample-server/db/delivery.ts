/*
 * Holds the delivery regions, copied from the fixtures at start and reset.
 */
import { regions, type SampleRegion } from '@sample-server/fixtures/delivery';
import { dbSlice } from './slice';

export interface DeliveryDb {
  regions: SampleRegion[];
}

export const delivery = dbSlice<DeliveryDb>(() => ({ regions }));
