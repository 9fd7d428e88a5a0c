/*
 * Draws a header row with a title area and an arrow button, and below it the children while the
 * section is expanded. The expanded state lives in the useAccordion hook, which also supplies the
 * press handler and the caret name, so title and arrow cannot disagree. The component itself only
 * passes props through and picks the arrow colour.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { ARROW_COLOR, ARROW_COLOR_DISABLED, AccordionStyles as styles } from './AccordionStyles';
import { useAccordion } from './useAccordion';

export interface AccordionProps {
  /**
   * Ignored when customTitle is given; left out, it becomes an empty string.
   */
  title?: string;
  /** Drawn in place of the title text. */
  customTitle?: ReactNode;
  /** The body, drawn only while expanded. */
  children?: ReactNode;
  /** The expanded state at the start, and again whenever it changes. */
  isExpanded?: boolean;
  /** Called after each toggle. */
  onPress?: () => void;
  /**
   * Stops presses on both title and arrow and greys the arrow; a changed isExpanded still opens or
   * closes the section.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer view, and the arrow gets the same id with '-arrow' added; without it the
   * arrow has none.
   */
  testID?: string;
}

export function Accordion({
  title = '',
  customTitle,
  children,
  isExpanded = false,
  onPress,
  disabled = false,
  style,
  headerStyle,
  testID,
}: AccordionProps) {
  const { stateExpanded, onPressAccordion, iconButtonName } = useAccordion({ isExpanded, disabled, onPress });

  return (
    <View testID={testID} style={style}>
      <View style={[styles.header, headerStyle]}>
        <Pressable
          style={styles.titleArea}
          onPress={onPressAccordion}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ expanded: stateExpanded, disabled }}
        >
          {customTitle ?? <Text type="H5">{title}</Text>}
        </Pressable>
        <IconButton
          Icon
          name={iconButtonName}
          size={24}
          color={disabled ? ARROW_COLOR_DISABLED : ARROW_COLOR}
          onPress={onPressAccordion}
          disabled={disabled}
          testID={testID ? `${testID}-arrow` : undefined}
        />
      </View>
      {stateExpanded && children}
    </View>
  );
}
