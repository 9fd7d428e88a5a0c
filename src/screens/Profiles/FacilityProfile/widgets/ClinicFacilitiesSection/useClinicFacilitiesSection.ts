/*
 * Groups amenities into rows of one or two by the length of their names, and keeps the result
 * until the data changes.
 */
import { useMemo } from 'react';

import { t } from '@/utils/translate';
import { AMENITY_ROW_CHARACTERS } from '../../facilityProfileConstants';
import type { FacilityAmenity } from '../../facilityProfileModels';

/** From the start: an amenity shares its row with the next one when both names fit the row together. */
export function amenityRows(amenities: readonly FacilityAmenity[]): FacilityAmenity[][] {
  const rows: FacilityAmenity[][] = [];
  for (let index = 0; index < amenities.length; index += 1) {
    const first = amenities[index] as FacilityAmenity;
    const second = amenities[index + 1];
    // Measures the translated name, since that is the text drawn; the pairs can differ by
    // language.
    const length = (amenity: FacilityAmenity) => t(amenity.facilityName).length;
    if (second && length(first) + length(second) <= AMENITY_ROW_CHARACTERS) {
      rows.push([first, second]);
      // Skips the partner just used, so it does not start a row of its own.
      index += 1;
    } else {
      rows.push([first]);
    }
  }
  return rows;
}

export function useClinicFacilitiesSection({ data }: { data: readonly FacilityAmenity[] }) {
  // Recomputed for a new array; changing the same array in place would not be noticed.
  const facilities = useMemo(() => amenityRows(data), [data]);
  return { facilities };
}
