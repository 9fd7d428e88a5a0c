import type { SavedAddress } from './addressModels';

export interface AddressFormField {
  /** the form value's name, also the field name of the address bodies */
  key: string;
  initialValues: string | number;
  label?: string;
  placeholder?: string;
  errorMessage?: string;
  /** carried in the form but not shown */
  isHidden?: boolean;
}

/** The fields of the address form, shared by the address book and the home-visit address step. */
export const AddressFormFields = {
  City: {
    key: 'city',
    initialValues: '',
    label: 'City',
    placeholder: 'Select...',
    errorMessage: 'Please enter correct City',
  },
  // a new address starts as the default one
  DefaultAddress: { key: 'fg_default', initialValues: 1, label: 'Mark as default address' },
  District: {
    key: 'district',
    initialValues: '',
    label: 'Area',
    placeholder: 'Select...',
    errorMessage: 'Please enter correct Area',
  },
  Notes: {
    key: 'notes',
    initialValues: '',
    label: 'Additional Details',
    placeholder: 'e.g. Use entrance C and take the left elevator',
  },
  Phone: {
    key: 'phone',
    initialValues: '',
    label: 'Phone Number',
    errorMessage: 'Please enter correct Phone Number',
  },
  StreetName: {
    key: 'street_name',
    initialValues: '',
    label: 'Building, Street Name/No.',
    placeholder: '295 Jumeirah St.',
    errorMessage: 'Please enter correct Building, Street Name/No.',
  },
  StreetDetail: {
    key: 'street_detail',
    initialValues: '',
    label: 'Apt, Suite, Floor',
    placeholder: 'e.g. Apt 508',
    errorMessage: 'Please enter correct Apt, Suite, Floor.',
  },
  Latitude: { key: 'latitude', initialValues: '', isHidden: true },
  Longitude: { key: 'longitude', initialValues: '', isHidden: true },
} as const satisfies Record<string, AddressFormField>;

/** The form values that open a saved address for editing. */
export function savedAddressFormValues(item: SavedAddress) {
  const Fields = AddressFormFields;
  return {
    [Fields.City.key]: item.city,
    [Fields.DefaultAddress.key]: item.isDefault,
    [Fields.District.key]: item.district,
    [Fields.Notes.key]: item.notes,
    [Fields.Phone.key]: item.patientPhone,
    [Fields.StreetDetail.key]: item.streetDetail,
    [Fields.StreetName.key]: item.streetName,
    [Fields.Latitude.key]: item.latitude,
    [Fields.Longitude.key]: item.longitude,
  };
}
