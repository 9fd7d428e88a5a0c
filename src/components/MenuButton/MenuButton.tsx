/*
 * Draws an optional icon, badge dot and title inside one touchable. The horizontal flag picks both
 * the touchable's direction and the side on which the title gets its margin, so the two change
 * together. Properties not named here go on to the touchable, which lets a tab bar use it.
 */
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { Icon } from '@/components/Icon';
import { Text, type TextType } from '@/components/Text';
import { MenuButtonStyles as styles } from './MenuButtonStyles';

/**
 * The omitted properties are declared again below with narrower or looser types.
 */
export interface MenuButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'children'> {
  /** shown as given: callers translate it */
  title?: string;
  iconName?: string;
  iconSize?: number;
  /** a false value gives the default */
  iconColor?: string | false | null;
  textColor?: string | false | null;
  fontFamily?: TextType;
  horizontal?: boolean;
  badgeStatus?: boolean;
  numberOfLines?: number;
  /**
   * Parameters of type never let a handler with any parameter types be assigned, which is why it
   * is cast below.
   */
  onPress?: (...args: never[]) => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An icon with its title under it, or beside it; also the button of each tab. */
export function MenuButton({
  title,
  iconName,
  iconSize = 24,
  iconColor,
  textColor,
  fontFamily = 'Regular',
  horizontal = false,
  badgeStatus = false,
  numberOfLines,
  onPress,
  style,
  iconStyle,
  textStyle,
  ...touchableProps
}: MenuButtonProps) {
  // The role stands before the spread so that a caller can replace it, while the press handler and
  // style come after it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      onPress={onPress as TouchableOpacityProps['onPress']}
      style={[horizontal ? styles.row : styles.column, style]}
    >
      <View style={[styles.iconGroup, iconStyle]}>
        {iconName ? (
          <Icon name={iconName} size={iconSize} color={iconColor || colors.textColorRhinoLight} />
        ) : null}
        {badgeStatus ? <View style={styles.badge} testID="menu-button-badge" /> : null}
      </View>
      {title ? (
        <Text
          type={fontFamily}
          numberOfLines={numberOfLines}
          style={[
            horizontal ? styles.titleBeside : styles.titleBelow,
            { color: textColor || colors.grayScaleRhinoLight },
            textStyle,
          ]}
        >
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
