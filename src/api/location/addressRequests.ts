import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath, type PathParam } from '@/api/paths';
import type { AddressRow } from '@/api/shared/address/addressModels';

/** What the address form sends for a new or an edited address. */
export interface AddressSaveBody {
  street_name: string;
  street_detail: string;
  city: string;
  district: string;
  phone: string;
  notes: string;
  /** 1 makes it the default address */
  fg_default: number;
  latitude: string;
  longitude: string;
  city_id?: number;
  district_id?: number;
}

export interface SavedAddressResponse {
  code?: number;
  /** the address as the server now holds it */
  data?: AddressRow | null;
}

export class CreatePatientAddressApi extends BaseUseCase {
  execute(body: AddressSaveBody, patientId: PathParam | null = null) {
    return this.post<SavedAddressResponse>(
      ACCOUNT_SERVICE + accountPath.createPatientAddress(patientId),
      body,
    );
  }
}

export class UpdateAddressApi extends BaseUseCase {
  execute(addressId: PathParam, body: AddressSaveBody) {
    return this.put<SavedAddressResponse>(ACCOUNT_SERVICE + accountPath.addressApi(addressId), body);
  }
}

export class DeleteAddressApi extends BaseUseCase {
  execute(addressId: PathParam) {
    return this.delete(ACCOUNT_SERVICE + accountPath.addressApi(addressId));
  }
}
