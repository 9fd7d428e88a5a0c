import type { FormattedAddress } from '@/api/location/types';
import type { PathParam } from '@/api/paths';

/** An edited address's values, keyed as the address bodies are. */
export interface AddressFormValues {
  street_name?: string;
  street_detail?: string;
  city?: string;
  district?: string;
  phone?: string;
  notes?: string;
  fg_default?: number | boolean;
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
}

export interface AddressFormParams {
  /** a new address: the place picked on the map; an edit: the address's values */
  formValues?: Partial<FormattedAddress> | AddressFormValues;
  addressId?: PathParam;
  isEdit?: boolean;
  /** the screen to return to after a save */
  originPage?: string;
  onSuccessSaveData?: () => void;
  showDefaultAddress?: boolean;
  showStaticMapView?: boolean;
  facilityId?: PathParam | null;
}
