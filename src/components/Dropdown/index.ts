export { Dropdown } from './Dropdown';
export { DropdownSelect } from './DropdownSelect';
export type { DropdownChoice, DropdownProps, DropdownSelectProps } from './types';
export { useDropdownSelect } from './useDropdownSelect';
