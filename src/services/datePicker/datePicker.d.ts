import type { ReactElement } from 'react';

import type { DatePickerProps } from './types';

// Resolved per platform by the bundler: datePicker.native.tsx (the system picker) or datePicker.web.tsx (the
// browser's date input).

/** A picker of a calendar date: drawn inline where it is placed on iOS and the web, the system dialog on Android. */
export declare function DatePicker(props: DatePickerProps): ReactElement | null;

/** Whether the picker is a dialog that closes on any answer, rather than drawn in place until it is hidden. */
export declare function isDatePickerDialog(): boolean;
