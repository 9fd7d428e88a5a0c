import type { FormattedAddress } from '@/api/location/types';
import type { MapFeatureType } from '@/utils/constants/mapFeatureConstants';

/** One mode of a visit to the picker; its `onConfirm` runs once the mode's drawer is confirmed. */
export interface MapLocationFeature {
  type: MapFeatureType;
  onConfirm?: (address: FormattedAddress) => void;
}

/** Where the picker starts; coordinates may come as text. */
export interface MapInitialLocation {
  latitude?: number | string | null;
  longitude?: number | string | null;
  street?: string;
  districtCity?: string;
}

export interface MapLocationParams {
  features?: MapLocationFeature[];
  initialLocation?: MapInitialLocation;
  title?: string;
  /** a place confirmed without a drawer intervening */
  onConfirm?: (address: FormattedAddress) => void;
}
