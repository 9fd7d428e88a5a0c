/** The titles of the form's two tabs, and the values of the active tab. */
export const PatientFormTabSectionConstants = {
  Required: 'Required',
  Optional: 'Optional',
} as const;

export type PatientFormTabSection =
  (typeof PatientFormTabSectionConstants)[keyof typeof PatientFormTabSectionConstants];

/** The ids of the form's drop-down lists; the phone fields' country lists count as one. */
export const PatientFormDropdownConstants = {
  PatientRelationShipDropdown: 'PatientRelationShipDropdown',
  GenderDropdown: 'GenderDropdown',
  IdentityTypeDropdown: 'IdentityTypeDropdown',
  MaritalStatusDropdown: 'MaritalStatusDropdown',
  EmergencyRelationshipDropdown: 'EmergencyRelationshipDropdown',
  PhoneNumberCountryDropdown: 'PhoneNumberCountryDropdown',
} as const;

export type PatientFormDropdown =
  (typeof PatientFormDropdownConstants)[keyof typeof PatientFormDropdownConstants];

export const GENDER_CHOICES = ['Male', 'Female'] as const;
export const MARITAL_STATUS_CHOICES = ['Single', 'Married'] as const;

/** A placeholder of twelve asterisks reads as blanks to fill. */
export const MASKED_IDENTITY_PLACEHOLDER = '************';
export const MASKED_IDENTITY_PLACEHOLDER_SHOWN = '________';

export const NOTIFICATION_INFO =
  'We will send all appointment notifications for this patient to the account holder.';
