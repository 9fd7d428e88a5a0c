import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './types';

export function isDatePickerDialog(): boolean {
  return Platform.OS === 'android';
}

/** The system picker: inline on iOS; on Android drawing it opens the dialog, which answers once and closes. */
export function DatePicker({ value, minimumDate, maximumDate, onChange, testID }: DatePickerProps) {
  const onChangePicker = (event: DateTimePickerEvent, date?: Date) => {
    onChange(event.type === 'set' && date ? date : null);
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChangePicker}
      testID={testID}
    />
  );
}
