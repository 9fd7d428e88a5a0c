/*
 * Draws a search field: a left icon, a text input and an optional right icon button in one rounded
 * box. It keeps no state of its own, so the text belongs to the caller through `value` or to the
 * native input when only `defaultValue` is given. While loading, the same box holds just a
 * spinner.
 */
import {
  ActivityIndicator,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { SearchBarStyles as styles } from './SearchBarStyles';

export interface SearchBarProps {
  placeholder?: string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  leftIcon?: string;
  leftIconColor?: string;
  rightIcon?: string;
  rightIconColor?: string;
  onPressRightIcon?: () => void;
  isLoading?: boolean;
  /** laid over everything above: these win */
  textInputProps?: TextInputProps;
  style?: StyleProp<ViewStyle>;
  styleLoading?: StyleProp<ViewStyle>;
  leftIconStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

const NO_INPUT_PROPS: TextInputProps = {};

export function SearchBar({
  placeholder = 'Input placeholder',
  value,
  defaultValue,
  onChangeText,
  leftIcon = 'magnifying-glass-light',
  leftIconColor = colors.textColorBlackText,
  rightIcon,
  rightIconColor,
  onPressRightIcon,
  isLoading = false,
  textInputProps = NO_INPUT_PROPS,
  style,
  styleLoading,
  leftIconStyle,
  rightIconStyle,
  onLayout,
  testID,
}: SearchBarProps) {
  // Returning early unmounts the input, so focus is lost, and so is text that the caller does not
  // hold in `value`; after loading, the input starts again from `defaultValue`.
  if (isLoading) {
    return (
      <View style={[styles.box, styles.loading, style, styleLoading]} onLayout={onLayout} testID={testID}>
        <ActivityIndicator size="small" color={colors.textColorBlackText} testID="search-bar-spinner" />
      </View>
    );
  }

  // `textInputProps` is spread last, so a `style` in it replaces the input's own style instead of
  // merging with it, and a key set to undefined clears the setting above. The inner test IDs come
  // from the outer one: `search` gives `search-input` and `search-right-icon`, and without it they
  // stay undefined.
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      <Icon name={leftIcon} size={24} color={leftIconColor} style={leftIconStyle} />
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={colors.grayScaleRhinoLight}
        value={value}
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        style={styles.input}
        testID={testID ? `${testID}-input` : undefined}
        {...textInputProps}
      />
      {rightIcon ? (
        <IconButton
          Icon
          name={rightIcon}
          size={24}
          color={rightIconColor}
          onPress={onPressRightIcon}
          style={[styles.rightIcon, rightIconStyle]}
          testID={testID ? `${testID}-right-icon` : undefined}
        />
      ) : null}
    </View>
  );
}
