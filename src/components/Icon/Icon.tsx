import type { ColorValue } from 'react-native';

import { colors, PhosphorIcon, scale, type PhosphorIconProps } from '@/theme';

export interface IconProps extends Omit<PhosphorIconProps, 'size' | 'color'> {
  /** A glyph name of the icon font, with its weight suffix ("x-bold", "check-circle-fill"). */
  name: string;
  /** Design size, through the responsive scale. */
  size?: number;
  color?: ColorValue;
}

export function Icon({ name, size = 24, color = colors.grayScaleRhinoGrey, ...rest }: IconProps) {
  return <PhosphorIcon {...rest} name={name} size={scale(size)} color={color} />;
}
