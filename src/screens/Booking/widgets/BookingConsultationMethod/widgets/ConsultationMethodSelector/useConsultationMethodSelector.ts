/*
 * Holds the active method as a pair: the category id marks the circle and the index places the
 * strip. The two are set together, from the given id on mount and whenever `items` or activeItemId
 * changes, and from the item itself when a circle is tapped. An effect then scrolls the strip to
 * the index. Box presses go to onPressItem, and the running attempt that follows disables circles
 * and boxes alike.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type FlatList } from 'react-native';

import type { ArrowButtonBoxConsultationProps } from '@/components/ArrowButtonBox';
import { colors } from '@/theme';
import type { ConsultationMethodItem, ConsultationMethodViewProps } from '../../types';
import {
  ConsultationMethodSelectorStyles as styles,
  STRIP_SPACER_WIDTH,
} from './ConsultationMethodSelectorStyles';

/**
 * Keeps the id state a number when the list is empty or the chosen item has no category id.
 */
const DEFAULT_CATEGORY_ID = 1;

/** The method given by id when an item carries it, else the first one. */
function activeOf(items: readonly ConsultationMethodItem[], activeItemId: number | null) {
  // With ids 3, 1, 4 and activeItemId 4 the index is 2; with 9 findIndex gives -1, which Math.max
  // lifts to 0, so id 3 is active.
  const found = activeItemId === null ? -1 : items.findIndex((item) => item.category_id === activeItemId);
  const index = Math.max(found, 0);
  return { index, categoryId: items[index]?.category_id ?? DEFAULT_CATEGORY_ID };
}

export function useConsultationMethodSelector({
  items,
  activeItemId,
  isLoadingSelectedCategoryId,
  onPressItem,
}: ConsultationMethodViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const refFlatList = useRef<FlatList<ConsultationMethodItem>>(null);
  // the first drawing already starts at the active method, so the strip does not slide there on opening
  const [stateActiveCategoryId, setStateActiveCategoryId] = useState<number>(
    () => activeOf(items, activeItemId).categoryId,
  );
  const [stateActiveItemIndex, setStateActiveItemIndex] = useState(() => activeOf(items, activeItemId).index);
  const isAttemptRunning = isLoadingSelectedCategoryId !== null;

  // Methods often arrive after mount, so the choice is worked out again then. An empty list keeps
  // the previous choice. A new array with equal content also runs this and replaces a choice made
  // by tapping, so callers should keep the reference stable.
  useEffect(() => {
    if (items.length === 0) return;
    const active = activeOf(items, activeItemId);
    setStateActiveCategoryId(active.categoryId);
    setStateActiveItemIndex(active.index);
  }, [items, activeItemId]);

  // There is no strip while loading, when empty or for other selector types. After the list
  // shrinks, the old index can be past the end for one render, and scrollToIndex throws on such an
  // index.
  useEffect(() => {
    const strip = refFlatList.current;
    if (!strip || stateActiveItemIndex >= items.length) return;
    strip.scrollToIndex({ index: stateActiveItemIndex, animated: true });
  }, [stateActiveItemIndex, items.length]);

  // Only a test, in spite of its name: it compares category ids and changes no state.
  const setIconButtonActive = useCallback(
    (item: ConsultationMethodItem) => item.category_id === stateActiveCategoryId,
    [stateActiveCategoryId],
  );

  const setIconColor = (isActive: boolean) => (isActive ? colors.whiteColor : colors.textColorRhinoGrey);

  const propsIconButtonTouchable = (item: ConsultationMethodItem, index: number) => {
    // The active circle has nothing to switch to, and during an attempt all circles are locked so
    // that the strip stays on the box with the spinner.
    const isActive = setIconButtonActive(item);
    return {
      disabled: isActive || isAttemptRunning,
      isActive,
      onPress: () => {
        setStateActiveCategoryId(item.category_id ?? DEFAULT_CATEGORY_ID);
        setStateActiveItemIndex(index);
      },
      testID: `consultation-method-circle-${String(item.category_id)}`,
    };
  };

  const propsArrowButtonBox = (
    item: ConsultationMethodItem,
  ): ArrowButtonBoxConsultationProps & { iconName: string } => ({
    category: item.category,
    category_id: item.category_id,
    iconName: item.categoryIcon ?? '',
    iconColor: colors.grayScaleRhinoLight,
    time: item.time,
    disabled: isAttemptRunning,
    isLoading: isAttemptRunning && item.category_id === isLoadingSelectedCategoryId,
    onPress: () => onPressItem(item),
    style: { width: windowWidth - STRIP_SPACER_WIDTH },
    testID: `consultation-method-${String(item.category_id)}`,
  });

  // A page is the box plus its spacer: with a window of 390 and a spacer of 32, the box is 358
  // wide and index 2 starts at 780. Changing the box width alone would make the strip stop off its
  // boxes.
  const getItemLayout = useCallback(
    (_: ArrayLike<ConsultationMethodItem> | null | undefined, index: number) => ({
      length: windowWidth,
      offset: windowWidth * index,
      index,
    }),
    [windowWidth],
  );

  return {
    refFlatList,
    stateActiveItemIndex,
    stateActiveCategoryId,
    containerIconStyle: styles.boxIconHolder,
    getItemLayout,
    setIconButtonActive,
    setIconColor,
    propsIconButtonTouchable,
    propsArrowButtonBox,
  };
}
