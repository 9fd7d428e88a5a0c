export { Button, type ButtonProps } from './Button';
export type { ButtonKind } from './ButtonStyles';
