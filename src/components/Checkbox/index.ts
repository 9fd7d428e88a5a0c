export { Checkbox, type CheckboxProps } from './Checkbox';
export type { CheckboxItem, CheckboxRecord, CheckboxType } from './types';
export { useCheckbox } from './useCheckbox';
