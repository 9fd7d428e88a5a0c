export { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';
export { callingCodeNumber, formatPhoneNumberAsYouType } from './phoneNumberFormat';
export { usePhoneNumberField } from './usePhoneNumberField';
