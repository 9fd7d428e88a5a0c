import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A row: `value` is shown and handed back; the owner's further fields come back whole through `onSelected`. */
export interface DropdownChoice {
  value?: string;
  /** greyed and not pressable */
  disabled?: boolean;
  /** a group's heading among the rows: drawn as a heading, never pressable */
  isHeading?: boolean;
  [field: string]: unknown;
}

export interface DropdownSelectProps<T extends DropdownChoice = DropdownChoice> {
  label?: string;
  isMandatory?: boolean;
  placeholder?: string;
  /** the owner's current choice; the row with this value is marked */
  value?: string;
  data?: readonly T[];
  searchable?: boolean;
  keepTextInputOnBlur?: boolean;
  /** the value of a heading row, kept at the top of every search */
  preTitleSmallOnResult?: string;
  enableOnSelected?: boolean;
  /** the open list is at most this many rows of 50 high */
  dataPreview?: number;
  zIndex?: number;
  isWithShadow?: boolean;
  isFailed?: boolean;
  failedMessage?: string;
  isDisable?: boolean;
  /** turning true closes the list */
  setHideDropdown?: boolean;
  /** (text) on typing; (value, position in the list as shown) on a pick */
  onChangeText?: (text: string, position?: number) => void;
  onSelected?: (choice: T, position: number) => void;
  onShowDropDown?: () => void;
  onHideDropDown?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<ViewStyle>;
  resultStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface DropdownProps<T extends DropdownChoice = DropdownChoice> extends DropdownSelectProps<T> {
  /** leave room under the field for the open list: the last field of a form has nothing below it */
  lastIndex?: boolean;
}
