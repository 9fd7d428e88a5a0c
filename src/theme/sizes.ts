import { scale } from './scale';

// Not the sizes of the text styles: the two tables are independent.
export const sizes = {
  txtHeading0: scale(32),
  txtHeading1: scale(24),
  txtHeading2: scale(20),
  txtHeading3: scale(18),
  txtTitle: scale(16),
  txtParagraph: scale(14),
  txtBody: scale(12),
  txtInfo: scale(10),
  txtHashtag: scale(8),
  iconSizeXLarge: scale(24),
  iconSizeLarge: scale(20),
  iconSizeMedium: scale(18),
  iconSizeSmall: scale(16),
  iconSizeXSmall: scale(14),
} as const;
