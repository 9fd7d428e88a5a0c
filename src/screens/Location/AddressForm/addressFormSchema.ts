/*
 * Checks the form's values with zod and supplies the message for each failing field. The messages
 * are translated while the schema is being built, so t must be usable when this module is first
 * loaded.
 */
import { z } from 'zod';

import { AddressFormFields as Fields } from '@/api/shared/address/AddressFormFields';
import { isValidInternationalNumber } from '@/components/PhoneNumberField/phoneNumberFormat';
import { t } from '@/utils/translate';

/**
 * Also the input's maxLength; 500 characters pass and 501 fail.
 */
export const NOTES_MAX_LENGTH = 500;

/**
 * Trims only for the test: '  ' fails, while ' Villa ' passes and keeps its spaces.
 */
const required = (message: string) =>
  z.string().refine((value) => value.trim() !== '', { message: t(message) });

/** The rules of the address form; a blank text counts as empty. */
export const addressFormSchema = z.object({
  street_name: required(Fields.StreetName.errorMessage),
  street_detail: z.string(),
  city: required(Fields.City.errorMessage),
  district: required(Fields.District.errorMessage),
  phone: z.string().refine(isValidInternationalNumber, { message: t(Fields.Phone.errorMessage) }),
  notes: z.string().max(NOTES_MAX_LENGTH, { message: `${t('Max ')}${NOTES_MAX_LENGTH}${t(' characters')}` }),
  fg_default: z.number(),
  latitude: z.string(),
  longitude: z.string(),
});

export type AddressFieldValues = z.infer<typeof addressFormSchema>;
