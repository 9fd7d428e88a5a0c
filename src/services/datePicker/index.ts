export { DatePicker, isDatePickerDialog } from './datePicker';
export type { DatePickerProps } from './types';
