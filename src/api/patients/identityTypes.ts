import { isRecord } from '@/utils/object';

/** One identity type of the identity-types request. */
export interface IdentityTypeRecord {
  id?: number;
  name?: string;
  /** source of the regular expression (without flags) that a number of this type matches */
  format?: string;
  placeholder?: string;
  title?: string;
  max_length?: number;
  /** "number" or "string" */
  keyboard_type?: string;
  [field: string]: unknown;
}

export interface IdentityTypesResponse {
  code?: number;
  message?: string;
  data?: IdentityTypeRecord[] | null;
}

/** The keyboard of an identity number field: a text field's `keyboardType`. */
export type IdentityKeyboardType = 'number-pad' | 'default';

/** An identity type as the forms use it. */
export interface IdentityType {
  /** kept as the server sent it: lookups compare it strictly */
  id: number | string;
  /** the label of the "Type of ID" choice */
  value: string;
  format: string;
  placeholder: string;
  /** the label of the number field */
  title: string;
  maxLength: number;
  keyboardType: IdentityKeyboardType;
}

const DEFAULT_MAX_LENGTH = 99;

const textOr = (value: unknown, fallback = '') =>
  typeof value === 'string' && value !== '' ? value : fallback;

// Missing, empty and 0 all take the default.
const givenOr = <T>(value: unknown, isKind: (value: unknown) => value is T, fallback: T): T =>
  isKind(value) && value !== 0 && value !== '' ? value : fallback;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
const isId = (value: unknown): value is number | string => isNumber(value) || typeof value === 'string';

// The same rule as the forms' `getKeyboardType`, which lives with the screens: "number" gets the number pad.
const keyboardOf = (value: unknown): IdentityKeyboardType => (value === 'number' ? 'number-pad' : 'default');

export function IdentitiesTypeModel(list?: IdentityTypeRecord[] | null): IdentityType[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is IdentityTypeRecord => isRecord(entry) && Object.keys(entry).length > 0)
    .map((entry) => ({
      id: givenOr(entry.id, isId, 0),
      value: textOr(entry.name),
      format: textOr(entry.format),
      placeholder: textOr(entry.placeholder),
      title: textOr(entry.title),
      maxLength: givenOr(entry.max_length, isNumber, DEFAULT_MAX_LENGTH),
      keyboardType: keyboardOf(entry.keyboard_type),
    }));
}

const entriesOf = (list: unknown): Partial<IdentityType>[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

/** Whether some identity type has exactly this id: the number 1 does not match the text "1". */
export function isIdentityIdFoundInMasterData(
  id: unknown = 0,
  list: readonly IdentityType[] | null = [],
): boolean {
  return entriesOf(list).some((entry) => entry.id === id);
}

/** The title of the first identity type with exactly this id; empty when there is none. */
export function getIdentityTitle(id: unknown = 0, list: readonly IdentityType[] | null = []): string {
  return textOr(entriesOf(list).find((entry) => entry.id === id)?.title);
}
