/*
 * Draws a button with an optional left icon, a label or spinner, and a count badge. Type and count
 * are turned into one palette, which colours the box, the icon, the label and the spinner alike.
 * Disabled and loading both block presses, but only disabled fades the button.
 */
import {
  ActivityIndicator,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { GesturePressable } from './GesturePressable';
import { ButtonStyles as styles, fadedOpacity, getButtonColors, type ButtonKind } from './ButtonStyles';

export interface ButtonProps {
  title?: string;
  /** Any other text gives the plain kind: white, green border, black label. */
  type?: ButtonKind | (string & {});
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  leftIcon?: string;
  /**
   * Above 0 it shows the badge on a button of any type, but it changes the colours of the 'filter'
   * type only.
   */
  filterCount?: number;
  /** For buttons inside gesture-driven sheets, whose own gestures would swallow a toolkit press. */
  useGestureHandlerTouchable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Button({
  title = 'CTA Button',
  type = 'primary',
  onPress,
  disabled = false,
  isLoading = false,
  leftIcon,
  filterCount = 0,
  useGestureHandlerTouchable = false,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const palette = getButtonColors(type, filterCount);
  // Both pressables share one type, so the markup below serves either. In the browser the two
  // names lead to the same toolkit component.
  const Touchable = useGestureHandlerTouchable ? GesturePressable : Pressable;
  // Later entries win: the caller's style can override the palette and the disabled fade, and the
  // pressed fade is added after this whole list, so it overrides an opacity set by the caller.
  const boxStyle = [
    styles.box,
    { backgroundColor: palette.background, borderColor: palette.border },
    disabled && fadedOpacity(),
    style,
  ];

  return (
    <Touchable
      onPress={onPress}
      disabled={disabled || isLoading}
      style={({ pressed }) => [boxStyle, pressed && fadedOpacity()]}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      testID={testID}
    >
      {leftIcon ? <Icon name={leftIcon} size={24} color={palette.leftIcon} style={styles.leftIcon} /> : null}
      {isLoading ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="large" color={palette.label} testID="button-spinner" />
        </View>
      ) : (
        <Text
          type="CTAText"
          numberOfLines={1}
          style={[{ color: palette.label }, leftIcon ? styles.labelWithIcon : null, textStyle]}
        >
          {title}
        </Text>
      )}
      {filterCount > 0 ? (
        <View style={styles.badge}>
          <Text type="RegularSmall">{filterCount}</Text>
        </View>
      ) : null}
    </Touchable>
  );
}
