/*
 * Provides the common frame of the choice boxes, the props shared by all variants and the view
 * that draws the end mark. The frame passes its loading and edit flags to useArrowButtonBoxFrame,
 * which answers with a mark, and the mark view turns that into a spinner, an edit label or an
 * arrow. The consultation frame borrows the same mark view and base props, so a change to either
 * reaches both frames.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ArrowButtonBoxStyles as styles } from './ArrowButtonBoxStyles';
import { useArrowButtonBoxFrame, type ArrowButtonBoxEndMark } from './useArrowButtonBoxFrame';

export interface ArrowButtonBoxBaseProps {
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ArrowButtonBoxFrameProps extends ArrowButtonBoxBaseProps {
  /**
   * Asks for the edit label in place of the arrow; while loading, the spinner still takes its
   * place.
   */
  isEditIcon?: boolean;
  children?: ReactNode;
}

export function ArrowButtonBoxEndMarkView({ endMark }: { endMark: ArrowButtonBoxEndMark }) {
  if (endMark === 'spinner')
    return <ActivityIndicator testID="arrow-button-box-spinner" color={colors.blackColor} />;
  if (endMark === 'edit') {
    return (
      <View style={styles.editMark} testID="arrow-button-box-edit">
        <Icon name="note-pencil-light" size={24} color={colors.navyBlue} />
        <Text type="Regular" style={styles.editText}>
          {t('Edit')}
        </Text>
      </View>
    );
  }
  // The arrow is the fallback: a mark added to the type without a branch above would be drawn as
  // an arrow.
  return <Icon testID="arrow-button-box-arrow" name="caret-right" size={24} />;
}

export function ArrowButtonBoxFrame({
  onPress,
  disabled = false,
  isLoading = false,
  isEditIcon = false,
  style,
  testID,
  children,
}: ArrowButtonBoxFrameProps) {
  const { stateEndMark } = useArrowButtonBoxFrame({ isLoading, isEditIcon });
  // The owner's style comes after the disabled one, so an opacity passed in style would override
  // the fade. Loading marks the box as busy but does not disable it.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      style={[styles.frame, disabled && styles.disabled, style]}
    >
      <View style={styles.content}>{children}</View>
      <ArrowButtonBoxEndMarkView endMark={stateEndMark} />
    </TouchableOpacity>
  );
}
