export { SheetScreen, type SheetScreenProps } from './SheetScreen';
export { SheetScreenHeader, type SheetScreenHeaderProps } from './SheetScreenHeader';
