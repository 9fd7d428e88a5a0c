import { z } from 'zod';

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_LENGTH_MESSAGE = 'Please enter a password that is more than 8 characters long';
// the trailing blank is part of the message as the app has always shown it
export const PASSWORD_MISMATCH_MESSAGE =
  'Please enter a password that matches with the one previously entered. ';

export interface PasswordFormValues {
  currentPassword: string;
  confirmPassword: string;
}

// characters, not UTF-16 units: an emoji counts once
const length = (text: string) => [...text].length;

/** Both entries long enough, and the repetition equal to the password; a repetition that differs says so first. */
export const passwordFormSchema = z
  .object({ currentPassword: z.string(), confirmPassword: z.string() })
  .superRefine(({ currentPassword, confirmPassword }, context) => {
    if (length(currentPassword) < PASSWORD_MIN_LENGTH) {
      context.addIssue({ code: 'custom', path: ['currentPassword'], message: PASSWORD_LENGTH_MESSAGE });
    }
    // as on the sign-up form: the mismatch is named before the length
    if (confirmPassword !== currentPassword) {
      context.addIssue({ code: 'custom', path: ['confirmPassword'], message: PASSWORD_MISMATCH_MESSAGE });
    } else if (length(confirmPassword) < PASSWORD_MIN_LENGTH) {
      context.addIssue({ code: 'custom', path: ['confirmPassword'], message: PASSWORD_LENGTH_MESSAGE });
    }
  });

export const EMPTY_PASSWORD_FORM: PasswordFormValues = { currentPassword: '', confirmPassword: '' };
