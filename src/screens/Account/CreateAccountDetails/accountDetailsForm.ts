import { z } from 'zod';

import type { LoginUpdateProfileValues } from '@/api/account/LoginUpdateProfileApi';
import { isValidAlphaNumericWordsWithSymbols, validateEmail } from '@/utils/validation';

export type AccountDetailsValues = LoginUpdateProfileValues;

export const EMPTY_ACCOUNT_DETAILS: AccountDetailsValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
};

export const PASSWORD_MIN_LENGTH = 8;
export const AccountDetailsMessages = {
  firstName: 'Please enter a valid first name',
  lastName: 'Please enter a valid last name',
  email: 'Please enter a valid email address',
  // 8 characters pass, whatever the message says
  passwordLength: 'Please enter a password that is more than 8 characters long',
  passwordMismatch: 'Please enter a password that matches with the one previously entered.',
} as const;

// characters, not UTF-16 units: an emoji counts once
const isLongEnough = (text: string) => [...text].length >= PASSWORD_MIN_LENGTH;

/** The message of each field's first failed rule; a field that passes has none. */
export function accountDetailsErrors({
  firstName,
  lastName,
  email,
  password,
  confirmPassword,
}: AccountDetailsValues): Partial<Record<keyof AccountDetailsValues, string>> {
  const errors: Partial<Record<keyof AccountDetailsValues, string>> = {};
  if (!isValidAlphaNumericWordsWithSymbols(firstName)) errors.firstName = AccountDetailsMessages.firstName;
  if (!isValidAlphaNumericWordsWithSymbols(lastName)) errors.lastName = AccountDetailsMessages.lastName;
  // the address is sent trimmed, so blanks typed around it do not make it wrong
  if (!validateEmail(email.trim())) errors.email = AccountDetailsMessages.email;
  if (!isLongEnough(password)) errors.password = AccountDetailsMessages.passwordLength;
  // a confirmation that differs says so before it says it is short
  if (confirmPassword !== password) errors.confirmPassword = AccountDetailsMessages.passwordMismatch;
  else if (!isLongEnough(confirmPassword)) errors.confirmPassword = AccountDetailsMessages.passwordLength;
  return errors;
}

export const accountDetailsSchema = z
  .object({
    firstName: z.string(),
    lastName: z.string(),
    email: z.string(),
    password: z.string(),
    confirmPassword: z.string(),
  })
  .superRefine((values, context) => {
    for (const [field, message] of Object.entries(accountDetailsErrors(values))) {
      context.addIssue({ code: 'custom', path: [field], message });
    }
  });
