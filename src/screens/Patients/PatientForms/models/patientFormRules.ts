/*
 * Holds the checks behind each form field and runs them one field at a time. Two tables, for the
 * required and the optional section, map a field key to an ordered list of checks. A validation
 * gathers the record, the identity types, the title of the chosen type and the time into one
 * input, takes the first check that fails and returns a new error record with that field's message
 * set, or removed when none fails. Checks later in a list can rely on the earlier ones having
 * passed, so their order matters.
 */
import {
  PatientFormFieldKeyConstants as Keys,
  getIdentityTitle,
  type IdentityType,
  type PatientFieldErrors,
  type PatientFormData,
  type PatientFormFieldKey,
  type Relationship,
} from '@/api/patients';
import { isValidInternationalNumber } from '@/components/PhoneNumberField/phoneNumberFormat';
import { t } from '@/utils/translate';
import { isIdentityValid, isValidSimpleAlphaNumericWords, validateEmail } from '@/utils/validation';
import { EMIRATES_ID_TYPE_ID, FIRST_BIRTHDAY, identityBirthYear, isBirthdayInRange } from './patientDates';

/** The kinds of message a field rule gives. */
export const PatientFormInvalidMessageKeyConstants = {
  Empty: 'empty',
  Invalid: 'invalid',
  InvalidYear: 'invalidYear',
  DoesntMatchWithID: 'doesntMatchWithID',
  InvalidIdentity: 'invalidIdentity',
  Lowest: 'lowest',
  Highest: 'highest',
} as const;

export type PatientFormInvalidMessageKey =
  (typeof PatientFormInvalidMessageKeyConstants)[keyof typeof PatientFormInvalidMessageKeyConstants];

const Kind = PatientFormInvalidMessageKeyConstants;

export const EMAIL_EXAMPLE = 'name@example.com';
/**
 * Inclusive, and shared by kilograms and centimetres: 300 passes and 301 fails.
 */
const HIGHEST_WEIGHT_OR_HEIGHT = 300;

/** What a rule reads: the record, the identity types, the chosen type's title and the present time. */
export interface PatientRuleInput {
  record: PatientFormData;
  identityTypes: readonly IdentityType[];
  /**
   * Built into the identity messages, so they name the chosen type, as in "Please enter a Emirates
   * ID Number."
   */
  title: string;
  now: Date;
}

/** One check of a field: fails with the message of its kind. */
interface PatientRule {
  kind: PatientFormInvalidMessageKey;
  passes: (input: PatientRuleInput) => boolean;
  message: (input: PatientRuleInput) => string;
}

/**
 * A plain text is wrapped in a function, so it is translated when the check fails and not once
 * when the module loads. Messages that need the title or join several parts come as functions
 * already.
 */
const rule = (
  kind: PatientFormInvalidMessageKey,
  passes: PatientRule['passes'],
  message: string | PatientRule['message'],
): PatientRule => ({ kind, passes, message: typeof message === 'string' ? () => t(message) : message });

const textAt = (record: PatientFormData, key: PatientFormFieldKey): unknown => record[key];

// The empty check fails for the empty text only: a missing value is left to the next check.
const notEmptyText = (key: PatientFormFieldKey) => (input: PatientRuleInput) =>
  textAt(input.record, key) !== '';

/**
 * Serves ids and the gender text alike, so both 0 and '' count as nothing chosen.
 */
const isGivenId = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The type test keeps a missing value away from the word check and lets it fail here.
 */
const isName = (value: unknown) => typeof value === 'string' && isValidSimpleAlphaNumericWords(value);

const isPhone = (value: unknown) => typeof value === 'string' && isValidInternationalNumber(value);

// Above 0, written in digits only: a value that is not a number or has a fraction fails.
const isAtLeastOne = (value: unknown) =>
  typeof value === 'number' && value > 0 && /^\d+$/.test(String(value));

const isNotAboveHighest = (value: unknown) => typeof value === 'number' && value <= HIGHEST_WEIGHT_OR_HEIGHT;

/**
 * There is no separate empty check, so an empty, missing or malformed name gives the same message.
 */
const nameRule = (key: PatientFormFieldKey, message: string) => [
  rule(Kind.Invalid, ({ record }) => isName(record[key]), message),
];

const phoneRules = (key: PatientFormFieldKey) => [
  rule(Kind.Empty, notEmptyText(key), 'Please enter a phone number'),
  rule(Kind.Invalid, ({ record }) => isPhone(record[key]), 'Please enter a valid phone number.'),
];

/**
 * Returns one check for either field. The title is read from the input when the check fails, so it
 * follows the type chosen at that moment.
 */
const identityTextRules = (key: 'identity' | 'identityConfirm') =>
  rule(Kind.Empty, notEmptyText(key), ({ title }) => `${t('Please enter a ')}${title}.`);

const invalidIdentityMessage = ({ title }: PatientRuleInput) => `${t('Please enter a valid ')}${title}.`;

/**
 * Gives '' both for a type without a format and for an id the list does not hold; the identity
 * check below then takes any text.
 */
const formatOf = ({ record, identityTypes }: PatientRuleInput) =>
  identityTypes.find((type) => type.id === record.identityTypeId)?.format ?? '';

/** Each key's checks, in the order they run; the first that fails gives the field's message. */
export const requiredFieldRules: Partial<Record<PatientFormFieldKey, readonly PatientRule[]>> = {
  [Keys.FirstName]: nameRule(Keys.FirstName, 'Please enter a valid First Name'),
  [Keys.LastName]: nameRule(Keys.LastName, 'Please enter a valid Last Name'),
  [Keys.Gender]: [rule(Kind.Empty, ({ record }) => isGivenId(record.gender), 'Please enter a Gender.')],
  [Keys.RelationshipId]: [
    rule(
      Kind.Empty,
      ({ record }) => isGivenId(record.relationshipId),
      'Please enter a patient relationship.',
    ),
  ],
  [Keys.IdentityTypeId]: [
    rule(Kind.Empty, ({ record }) => isGivenId(record.identityTypeId), 'Please enter a type of id.'),
  ],
  [Keys.Birthday]: [
    rule(
      Kind.InvalidYear,
      ({ record, now }) => isBirthdayInRange(record.birthday, now),
      'Please enter a valid date of birth.',
    ),
    rule(
      Kind.DoesntMatchWithID,
      ({ record }) => {
        // The range check has passed by now, so the birthday is a real date text and its first
        // four characters are the year. For 1991-04-12 with 784-1990-1234567-1, 1991 is not 1990
        // and the check fails. Characters that form no number give NaN, which equals nothing and
        // fails too; null means there is no year to compare.
        const year = identityBirthYear(record);
        return year === null || year === Number.parseInt(String(record.birthday).slice(0, 4), 10);
      },
      'Please enter a Birth year that matches with the details associated with Emirates ID Number.',
    ),
  ],
  [Keys.Identity]: [
    identityTextRules(Keys.Identity),
    rule(
      Kind.Invalid,
      (input) => {
        const { record, identityTypes } = input;
        // Must stay ahead of the type test below: with an empty format even a missing identity
        // passes.
        if (formatOf(input) === '') return true;
        if (typeof record.identity !== 'string') return false;
        return isIdentityValid(
          identityTypes.map(({ id, format }) => ({ id, format })),
          record.identityTypeId,
          record.identity,
        );
      },
      invalidIdentityMessage,
    ),
    rule(
      Kind.InvalidIdentity,
      ({ record, now }) => {
        // Runs after the format check. A NaN year fails both comparisons and so the check, while
        // null, as for any other type of ID, passes.
        const year = identityBirthYear(record);
        return year === null || (year >= FIRST_BIRTHDAY.year && year <= now.getFullYear());
      },
      invalidIdentityMessage,
    ),
  ],
  [Keys.IdentityConfirm]: [
    identityTextRules(Keys.IdentityConfirm),
    rule(
      Kind.Invalid,
      ({ record }) => record.identityConfirm === record.identity,
      ({ title }) =>
        `${t('Please ensure that the ')}${title}${t(' matches with the one previously entered.')}`,
    ),
  ],
  [Keys.Email]: [
    rule(Kind.Empty, notEmptyText(Keys.Email), 'Please enter an email'),
    rule(
      Kind.Invalid,
      ({ record }) => validateEmail(record.email),
      () => `${t('Please enter an email address in a valid format e.g ')}${EMAIL_EXAMPLE}.`,
    ),
  ],
  [Keys.Phone]: phoneRules(Keys.Phone),
};

/**
 * For weight and height the lower check comes first and also turns away missing values and NaN, so
 * the upper check only decides on whole numbers from 1 up.
 */
export const optionalFieldRules: Partial<Record<PatientFormFieldKey, readonly PatientRule[]>> = {
  [Keys.Weight]: [
    rule(
      Kind.Lowest,
      ({ record }) => isAtLeastOne(record.weight),
      'Please enter weight (kg) that is at least 1.',
    ),
    rule(
      Kind.Highest,
      ({ record }) => isNotAboveHighest(record.weight),
      'Please enter weight (kg) that is not greater than 300.',
    ),
  ],
  [Keys.Height]: [
    rule(
      Kind.Lowest,
      ({ record }) => isAtLeastOne(record.height),
      'Please enter height (cm) that is at least 1.',
    ),
    rule(
      Kind.Highest,
      ({ record }) => isNotAboveHighest(record.height),
      'Please enter height (cm) that is not greater than 300.',
    ),
  ],
  [Keys.EmergencyContactName]: nameRule(Keys.EmergencyContactName, 'Please enter a valid First Name'),
  [Keys.EmergencyContactLastName]: nameRule(Keys.EmergencyContactLastName, 'Please enter a valid Last Name'),
  [Keys.EmergencyContactPhone]: phoneRules(Keys.EmergencyContactPhone),
};

/** What a field validation reads: the record, the error record and the identity types. */
export interface PatientValidationContext {
  patientData: PatientFormData;
  errorFieldData: PatientFieldErrors;
  /**
   * Needed when the identity is validated: without the list no format is found, and that check
   * passes.
   */
  identityTypes?: readonly IdentityType[];
  /** the present time; now unless a caller fixes it */
  now?: Date;
}

/**
 * Shared by both sections, which differ only in the table they pass. Just the given key is judged,
 * so after a change to the identity its confirmation and the birthday need validations of their
 * own.
 */
function validateWith(
  rules: Partial<Record<PatientFormFieldKey, readonly PatientRule[]>>,
  key: PatientFormFieldKey,
  { patientData, errorFieldData, identityTypes = [], now = new Date() }: PatientValidationContext,
): PatientFieldErrors {
  const input: PatientRuleInput = {
    record: patientData,
    identityTypes,
    title: getIdentityTitle(patientData.identityTypeId, [...identityTypes]),
    now,
  };
  // The search stops at the first failing check, so a field shows one message at a time. A key
  // without an entry has nothing to fail and counts as passed.
  const failed = (rules[key] ?? []).find((check) => !check.passes(input));
  // Copies the other messages into a new object and leaves the caller's record unchanged. A field
  // that passes has its key absent, not set to undefined.
  const { [key]: _dropped, ...others } = errorFieldData;
  return failed ? { ...others, [key]: failed.message(input) } : others;
}

/** Runs the required section's rules of one key; gives a new error record with its message set or removed. */
export function validatePatientRequiredField(
  key: PatientFormFieldKey,
  context: PatientValidationContext,
): PatientFieldErrors {
  // Keys of the optional section have no entry in this table, so they would pass here whatever
  // their value.
  return validateWith(requiredFieldRules, key, context);
}

/** The same for the optional section; keys without a rule (marital status, emergency relationship) pass. */
export function validatePatientOptionalField(
  key: PatientFormFieldKey,
  context: PatientValidationContext,
): PatientFieldErrors {
  return validateWith(optionalFieldRules, key, context);
}

/** The name of the relationship with this id, or "" when the list has none. */
export function getRelationShipValue(id: unknown = 0, list: readonly Relationship[] = []): string {
  // Ids are compared strictly, so the text '2' does not find the id 2. The defaults stand in for
  // undefined only.
  return list.find((relationship) => relationship.id === id)?.value ?? '';
}

export { EMIRATES_ID_TYPE_ID };
