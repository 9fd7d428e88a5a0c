/*
 * Draws a square pressable around one piece of content: a font glyph, an SvgIcon or an image,
 * tried in that order. The first that applies wins, and the others are ignored without notice.
 */
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon as KitIcon } from '@/components/Icon';
import { hasSlot, renderSlot, type KitSlot } from '@/components/utils/renderSlot';
import { IconButtonStyles as styles } from './IconButtonStyles';

export interface IconButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  /** Draw the icon-font glyph `name`. */
  Icon?: boolean;
  /**
   * Also read out as the accessibility label when none is given, even if no glyph is drawn.
   */
  name?: string;
  size?: number;
  color?: string;
  /**
   * Reaches the glyph or the image; an SvgIcon is drawn without it.
   */
  iconStyle?: StyleProp<TextStyle & ImageStyle>;
  SvgIcon?: KitSlot;
  imageSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const EMPTY_SOURCE: ImageSourcePropType = {};

export function IconButton({
  onPress,
  disabled = false,
  activeOpacity = 0.2,
  Icon = false,
  name,
  size,
  color,
  iconStyle,
  SvgIcon,
  imageSource,
  style,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const renderContent = () => {
    // Icon is the boolean flag here; the glyph component goes by KitIcon inside this module.
    if (Icon) {
      return (
        <KitIcon name={name ?? ''} size={size} color={color} style={iconStyle as StyleProp<TextStyle>} />
      );
    }
    // Tested before the image, so an imageSource passed along with a filled slot is not drawn.
    if (hasSlot(SvgIcon)) return renderSlot(SvgIcon);
    return (
      <Image
        source={imageSource ?? EMPTY_SOURCE}
        style={[styles.image, iconStyle as StyleProp<ImageStyle>]}
      />
    );
  };

  // The caller's style comes last and can override the square's size and even the disabled fade.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={[styles.square, disabled && styles.disabled, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {renderContent()}
    </TouchableOpacity>
  );
}
