/*
 * Draws a pressable line of text with an optional icon on either side, or a spinner in place of
 * them all. The disabled flag blocks presses and greys the text, while isLoading only swaps the
 * content and marks the link as busy. Caller styles are merged between the default spacing and the
 * fixed colours, so spacing can be changed and link colours cannot.
 */
import {
  ActivityIndicator,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { Icon } from '@/components/Icon';
import { Text, type TextType } from '@/components/Text';
import { HyperlinkStyles as styles } from './HyperlinkStyles';

export interface HyperlinkProps {
  children?: string | string[];
  type?: TextType;
  onPress?: () => void;
  /**
   * The icons stay navy blue when this is set; only the text turns grey.
   */
  disabled?: boolean;
  /**
   * Does not block onPress, so a caller that wants no second press while loading must set disabled
   * as well.
   */
  isLoading?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  /**
   * A design size, which Icon passes through scale() before drawing.
   */
  leftIconSize?: number;
  rightIconSize?: number;
  leftIconStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
  /** 0 counts as absent */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Hyperlink({
  children = 'Hyperlink Text',
  type = 'Regular',
  onPress,
  disabled = false,
  isLoading = false,
  leftIcon,
  rightIcon,
  leftIconSize = 24,
  rightIconSize = 24,
  leftIconStyle,
  rightIconStyle,
  activeOpacity,
  style,
  textStyle,
  testID,
}: HyperlinkProps) {
  // The order inside each icon's style list decides the result: a leftIconStyle of purple with
  // marginRight 2 gives a navy blue icon with a margin of 2.
  const renderContent = () => {
    if (isLoading) return <ActivityIndicator color={colors.blackColor} testID="hyperlink-spinner" />;
    return (
      <>
        {/* the icons keep the link colour too, whatever a caller's icon style says */}
        {leftIcon ? (
          <Icon
            name={leftIcon}
            size={leftIconSize}
            color={colors.navyBlue}
            style={[styles.leftIcon, leftIconStyle, styles.icon]}
          />
        ) : null}
        {/* the link colour comes last, so a caller's text style cannot change it */}
        <Text type={type} style={[textStyle, disabled ? styles.disabledText : styles.text]}>
          {children}
        </Text>
        {rightIcon ? (
          <Icon
            name={rightIcon}
            size={rightIconSize}
            color={colors.navyBlue}
            style={[styles.rightIcon, rightIconStyle, styles.icon]}
          />
        ) : null}
      </>
    );
  };

  // Both a missing activeOpacity and 0 become 1, so by default the link does not dim while
  // pressed.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity || 1}
      style={[styles.row, style]}
      accessibilityRole="link"
      accessibilityState={{ disabled, busy: isLoading }}
      testID={testID}
    >
      {renderContent()}
    </TouchableOpacity>
  );
}
