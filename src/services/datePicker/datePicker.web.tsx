import { useEffect, useRef, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { DatePickerProps } from './types';

const twoDigits = (value: number) => String(value).padStart(2, '0');
const inputValueOf = (date: Date | undefined) =>
  date ? `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}` : undefined;

export function isDatePickerDialog(): boolean {
  return false;
}

/** The browser's own date input, drawn in place; it opens its calendar as soon as it is shown. */
export function DatePicker({ value, minimumDate, maximumDate, onChange, testID }: DatePickerProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const shown = inputValueOf(value);

  useEffect(() => {
    try {
      inputRef.current?.focus();
      inputRef.current?.showPicker?.();
    } catch {
      // the browser may refuse to open its calendar outside a tap; the input stays for typing
    }
  }, []);

  // A date set from outside (the year of an identity number) replaces the text; typing stays uncontrolled so
  // that a half-typed date is not reset at each key.
  useEffect(() => {
    if (inputRef.current && shown !== undefined && inputRef.current.value !== shown)
      inputRef.current.value = shown;
  }, [shown]);

  const onChangeInput = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    // a cleared input reports no date; there is no dialog to dismiss, so it is not passed on
    if (!year || !month || !day) return;
    const date = new Date(year, month - 1, day);
    date.setFullYear(year);
    onChange(date);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <input
        ref={inputRef}
        type="date"
        defaultValue={shown}
        min={inputValueOf(minimumDate)}
        max={inputValueOf(maximumDate)}
        onChange={onChangeInput}
        data-testid={testID ? `${testID}-input` : undefined}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle = {
  width: '100%',
  boxSizing: 'border-box',
  padding: 12,
  border: `1px solid ${colors.grayScaleMindfulGrey}`,
  borderRadius: 8,
  fontFamily: fonts.NunitoSansRegular,
  fontSize: 16,
  color: colors.textColorRhinoGrey,
} as const;

const styles = StyleSheet.create({
  frame: { marginTop: 8 },
});
