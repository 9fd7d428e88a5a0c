import type { FormattedAddress } from '@/api/location/types';
import type { SavedAddress } from '@/api/shared/address/addressModels';

export interface AddressListParams {
  /** shown as given, without loading */
  addresses?: SavedAddress[];
  /** the chosen address, and whether the stored country changed with it */
  onPressItemAddress?: (address: FormattedAddress, isCountryChanged: boolean) => void;
}
