export { TextStatus, type TextStatusProps } from './TextStatus';
export { getTextStatusRow, textStatusTypes, type TextStatusRow } from './textStatusTypes';
