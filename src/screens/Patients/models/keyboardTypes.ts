import type { KeyboardTypeOptions } from 'react-native';

/** The keyboards that the text fields accept. */
export const KeyboardTypes = {
  Default: 'default',
  NumberPad: 'number-pad',
  DecimalPad: 'decimal-pad',
  Numeric: 'numeric',
  EmailAddress: 'email-address',
  PhonePad: 'phone-pad',
  url: 'url',
} as const satisfies Record<string, KeyboardTypeOptions>;

export type KeyboardType = (typeof KeyboardTypes)[keyof typeof KeyboardTypes];

/** The keyboard for a field whose server record names its kind: "number" gets the number pad. */
export function getKeyboardType(keyboardType?: unknown): KeyboardType {
  return keyboardType === 'number' ? KeyboardTypes.NumberPad : KeyboardTypes.Default;
}
