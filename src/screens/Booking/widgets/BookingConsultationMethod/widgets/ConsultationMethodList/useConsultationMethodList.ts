/*
 * Maps a method to the properties of its box in the stacked list. While an attempt runs, every box
 * is disabled, but the spinner shows just where the category id matches the one being started.
 */
import type { ArrowButtonBoxMethodConsultationProps } from '@/components/ArrowButtonBox';
import { colors } from '@/theme';
import type { ConsultationMethodItem, ConsultationMethodViewProps } from '../../types';

export function useConsultationMethodList({
  isLoadingSelectedCategoryId,
  onPressItem,
}: ConsultationMethodViewProps) {
  // Compared with null rather than by truthiness, so a category id of 0 would still count as
  // running.
  const isAttemptRunning = isLoadingSelectedCategoryId !== null;

  const propsArrowButtonBox = (item: ConsultationMethodItem): ArrowButtonBoxMethodConsultationProps => ({
    category: item.category,
    iconName: item.categoryIcon ?? '',
    iconColor: colors.whiteColor,
    time: item.time,
    disabled: isAttemptRunning,
    isLoading: isAttemptRunning && item.category_id === isLoadingSelectedCategoryId,
    onPress: () => onPressItem(item),
    testID: `consultation-method-${String(item.category_id)}`,
  });

  return { propsArrowButtonBox };
}
