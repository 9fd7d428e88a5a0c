export { SheetCloseButton, SheetHeader, type SheetCloseButtonProps, type SheetHeaderProps } from './SheetHeader';
