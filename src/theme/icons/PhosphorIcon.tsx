import createIconSet from '@expo/vector-icons/createIconSet';
import { Text, type ColorValue, type TextProps } from 'react-native';

import { printLog } from '@/utils/log';
import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { getGlyphCodePoint, icons, PHOSPHOR_FONT_FAMILY, phosphorFontFile } from './glyphs';

const PhosphorFont = createIconSet(icons.phosphor, PHOSPHOR_FONT_FAMILY, phosphorFontFile);

const DEFAULT_SIZE = scale(24);

export type PhosphorIconProps = TextProps & {
  name: string;
  size?: number;
  color?: ColorValue;
};

/** One glyph of the app's icon font, by its name in the set ("caret-left", "x-bold", "check-circle-fill"). */
export function PhosphorIcon({
  name,
  size = DEFAULT_SIZE,
  color = colors.grayScaleRhinoGrey,
  style,
  ...rest
}: PhosphorIconProps) {
  if (getGlyphCodePoint(name) === undefined) {
    printLog('PhosphorIcon: no glyph named', name);
    // Keep the icon's room so the layout holds, but show no stand-in character.
    return <Text accessible={false} {...rest} style={[style, { width: size, height: size }]} />;
  }
  return <PhosphorFont name={name} size={size} color={color} style={style} {...rest} />;
}
