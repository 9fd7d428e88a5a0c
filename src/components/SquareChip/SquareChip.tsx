/*
 * Draws a pressable chip with a title, a subtitle or both, and picks its size and fill by whether
 * there is a title. It keeps no state: the owner passes isSelected and changes it in response to
 * onPress.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { SquareChipStyles as styles } from './SquareChipStyles';

export interface SquareChipProps {
  titleText?: string;
  subtitleText?: string;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it overrides the size and the fill, even that of a selected chip.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SquareChip({
  titleText,
  subtitleText,
  isSelected = false,
  onPress,
  style,
  testID,
}: SquareChipProps) {
  // An empty string counts as missing, and this one flag picks both the layout and whether the
  // title is drawn, so the two can't disagree.
  const withTitle = Boolean(titleText);
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.box,
        withTitle ? styles.withTitle : styles.subtitleOnly,
        isSelected && styles.selected,
        style,
      ]}
      accessibilityRole="button"
      accessibilityLabel={[titleText, subtitleText].filter(Boolean).join(', ')}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      {withTitle ? (
        <Text type="RegularBold" style={isSelected && styles.selectedText}>
          {titleText}
        </Text>
      ) : null}
      {subtitleText ? (
        <Text type="RegularSmall" style={[styles.subtitle, isSelected && styles.selectedText]}>
          {subtitleText}
        </Text>
      ) : null}
    </Pressable>
  );
}
