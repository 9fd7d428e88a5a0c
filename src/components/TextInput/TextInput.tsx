/*
 * Draws a text field as a column: label, bordered box, failure message. The box holds one of three
 * things: a native input, a masked input when `mask` is set, or, with `hideTextInput`, a text that
 * only calls `onFocus` when pressed. Typed text goes out through `onChangeText` and an owner that
 * controls the field passes it back as `value`; a masked field without `value` keeps its text in
 * local state. Heights and icon colour come from `useTextInputSizing`, which receives the same
 * props and gets the native input's size events.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps as NativeTextInputProps,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { colors } from '@/theme';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { TextInputStyles as styles } from './TextInputStyles';
import { useTextInputSizing } from './useTextInputSizing';

/** Per-position rules: a pattern that one typed character must match, or a literal character. */
export type TextInputMask = Extract<Mask, unknown[]>;

/**
 * Taken from the native prop's own parameter, so the event type follows the installed React Native
 * typings.
 */
type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];

export interface TextInputProps {
  label?: string;
  /**
   * Replaces the whole label row, star included, so `label` and `isMandatory` draw nothing then.
   */
  customLabel?: ReactNode;
  isMandatory?: boolean;
  /**
   * For a masked field undefined means uncontrolled; an empty string is a controlled, empty field.
   */
  value?: string;
  /**
   * A masked field reads it on the first render only, as the start of its local text.
   */
  defaultValue?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** Also called, without an event, when the box of a `hideTextInput` field is pressed. */
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: NativeTextInputProps['onBlur'];
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  maxLength?: number;
  numberOfLines?: number;
  disable?: boolean;
  isFailed?: boolean;
  failedMessage?: string;
  isLongInput?: boolean;
  isAutoExpand?: boolean;
  /**
   * Unscaled, like `maxHeight`; zero or undefined selects the hook's default.
   */
  minHeight?: number;
  maxHeight?: number;
  mask?: TextInputMask;
  /**
   * Not drawn when `mask` or `hideTextInput` is set.
   */
  rightIcon?: string;
  rightIconOnPress?: () => void;
  rightIconColor?: string;
  hideTextInput?: boolean;
  style?: StyleProp<ViewStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the outer column; the inner parts get it with a suffix, or no ID at all when it is
   * missing.
   */
  testID?: string;
  ref?: Ref<NativeTextInput>;
}

export function TextInput(props: TextInputProps) {
  const {
    label,
    customLabel,
    isMandatory = false,
    value,
    defaultValue,
    placeholder,
    onChangeText,
    onFocus,
    onBlur,
    onSubmitEditing,
    keyboardType,
    returnKeyType,
    autoCapitalize,
    autoCorrect,
    secureTextEntry,
    maxLength,
    numberOfLines,
    disable = false,
    isFailed = false,
    failedMessage,
    isLongInput = false,
    mask,
    rightIcon,
    rightIconOnPress,
    hideTextInput = false,
    style,
    textInputContainerStyle,
    textInputStyle,
    testID,
    ref,
  } = props;
  // Despite their names the three `set` functions store nothing: they return a style or a colour
  // for the current render.
  const { onSizeChange, setContainerInputDynamicStyle, setInputDynamicStyle, setRightIconColor } =
    useTextInputSizing(props);
  // the masked field draws only the text it is given, so an uncontrolled one keeps its text here
  const [uncontrolledMaskedText, setUncontrolledMaskedText] = useState(defaultValue ?? '');

  // Later entries win: failure changes the border and disabled the fill, so both can show at once,
  // and the caller's style overrides them all.
  const boxStyle = [
    styles.box,
    isFailed && styles.boxFailed,
    // a tap-only box still opens its picker, so only a field that cannot be typed in looks disabled
    disable && !hideTextInput && styles.boxDisabled,
    setContainerInputDynamicStyle(),
    textInputContainerStyle,
  ];
  // The field's margin and the icon share this flag, so the gap appears only together with an
  // icon.
  const withRightIcon = Boolean(rightIcon) && !mask;
  const fieldStyle = [
    styles.field,
    withRightIcon && styles.fieldWithRightIcon,
    disable && styles.fieldDisabled,
    setInputDynamicStyle(),
    textInputStyle,
  ];
  // Common to the plain and the masked input. `value` and `onChangeText` stay out because the two
  // branches wire them differently.
  const sharedFieldProps = {
    placeholder,
    placeholderTextColor: colors.grayScaleMindfulGrey,
    onFocus,
    onBlur,
    onSubmitEditing,
    keyboardType,
    returnKeyType,
    autoCapitalize,
    autoCorrect,
    secureTextEntry,
    maxLength,
    numberOfLines,
    multiline: isLongInput,
    editable: !disable,
    style: fieldStyle,
    testID: testID ? `${testID}-field` : undefined,
  };

  const renderLabel = () => {
    if (customLabel) return customLabel;
    if (!label) return null;
    return (
      <View style={styles.labelRow}>
        <Text type="Label" style={styles.label}>
          {label}
        </Text>
        {isMandatory ? (
          <Text type="Label" style={styles.mandatory}>
            {' *'}
          </Text>
        ) : null}
      </View>
    );
  };

  const renderField = () => {
    if (mask) {
      const isControlled = value !== undefined;
      return (
        <MaskInput
          {...sharedFieldProps}
          ref={ref}
          mask={mask}
          maskAutoComplete={false}
          value={isControlled ? value : uncontrolledMaskedText}
          onChangeText={(masked) => {
            // Only an uncontrolled field stores the text; a controlled one shows it once the owner
            // passes it back. In both cases the caller receives the formatted text, so "0501"
            // under a 3-3-4 digit mask with dashes arrives as "050-1".
            if (!isControlled) setUncontrolledMaskedText(masked);
            onChangeText?.(masked);
          }}
        />
      );
    }
    // Only this branch feeds content sizes to the hook, so typing never changes the height held
    // for a masked field.
    return (
      <>
        <NativeTextInput
          {...sharedFieldProps}
          ref={ref}
          value={value}
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          onContentSizeChange={onSizeChange}
        />
        {withRightIcon ? (
          <IconButton
            Icon
            name={rightIcon}
            size={24}
            color={setRightIconColor()}
            onPress={rightIconOnPress}
            style={styles.rightIcon}
            testID={testID ? `${testID}-right-icon` : undefined}
          />
        ) : null}
      </>
    );
  };

  return (
    <View style={[styles.column, style]} testID={testID}>
      {renderLabel()}
      {hideTextInput ? (
        <Pressable
          style={boxStyle}
          onPress={() => onFocus?.()}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID ? `${testID}-box` : undefined}
        >
          <Text type="Regular" style={[styles.pressableValue, !value && styles.pressablePlaceholder]}>
            {/* never the kit's "Text" stand-in when there is neither */}
            {value || placeholder || ''}
          </Text>
        </Pressable>
      ) : (
        <View style={boxStyle} testID={testID ? `${testID}-box` : undefined}>
          {renderField()}
        </View>
      )}
      {isFailed && failedMessage ? (
        <Text type="RegularSmall" style={styles.failedMessage}>
          {failedMessage}
        </Text>
      ) : null}
    </View>
  );
}
