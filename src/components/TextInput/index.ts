export { TextInput, type TextInputMask, type TextInputProps } from './TextInput';
export { useTextInputSizing } from './useTextInputSizing';
