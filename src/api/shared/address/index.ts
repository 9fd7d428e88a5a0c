export { AddressFormFields, savedAddressFormValues, type AddressFormField } from './AddressFormFields';
export {
  AddressesModel,
  DefaultAddressModel,
  type AddressesResponse,
  type AddressRow,
  type SavedAddress,
} from './addressModels';
export { GetAddressesApi } from './GetAddressesApi';
export { getAddressSaveToGlobalState, type AddressSaveResult } from './getAddressSaveToGlobalState';
