export interface DatePickerProps {
  /** the date the picker starts at */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** each date the picker reports, or null when its dialog was dismissed without one */
  onChange: (date: Date | null) => void;
  testID?: string;
}
