export { Text, type TextProps } from './Text';
export {
  getAllAvailableCustomfonts,
  getSupportedTypographyStyle,
  getTypographyStyleByType,
  type TextType,
} from './typography';
