/*
 * Draws a row of circles, one per method, above a horizontal strip of boxes. A tap on a circle
 * changes the active category and index held by useConsultationMethodSelector, whose effect then
 * scrolls the strip through refFlatList; a tap on a box starts the booking. Loading and empty data
 * return early with their own content, and a selectorType other than 1 or 2 leaves the circles
 * without a strip.
 */
import { FlatList, TouchableOpacity, View } from 'react-native';

import { ArrowButtonBox } from '@/components/ArrowButtonBox';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { ConsultationMethodItem, ConsultationMethodViewProps } from '../../types';
import { ConsultationMethodEmpty } from '../ConsultationMethodEmpty/ConsultationMethodEmpty';
import { ConsultationMethodSelectorSkeletonView } from './ConsultationMethodSelectorSkeletonView';
import { ConsultationMethodSelectorStyles as styles } from './ConsultationMethodSelectorStyles';
import { useConsultationMethodSelector } from './useConsultationMethodSelector';

/**
 * Its width is also subtracted from the box width in the hook; box and spacer must add up to the
 * page length that getItemLayout reports.
 */
const Spacer = () => <View style={styles.spacer} />;

/**
 * Serves the circles and the strip; the index keeps keys apart when category ids repeat or are
 * missing.
 */
const keyOf = (item: ConsultationMethodItem, index: number) => `${String(item.category_id)}-${index}`;

/** A row of circular category buttons over a strip that shows one method box at a time. */
export function ConsultationMethodSelector(props: ConsultationMethodViewProps) {
  const { items, selectorType, isLoading, containerStyle, EmptyContent, isLoadingSelectedCategoryId } = props;
  // Called before the early returns below, because React needs the same hooks in the same order on
  // each render.
  const {
    refFlatList,
    stateActiveItemIndex,
    stateActiveCategoryId,
    containerIconStyle,
    getItemLayout,
    setIconColor,
    propsIconButtonTouchable,
    propsArrowButtonBox,
  } = useConsultationMethodSelector(props);

  if (isLoading) {
    return (
      <View style={containerStyle}>
        <ConsultationMethodSelectorSkeletonView type={selectorType} />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View style={containerStyle}>
        <ConsultationMethodEmpty EmptyContent={EmptyContent} />
      </View>
    );
  }

  // Type 2 is the only other value that reaches this function, since the strip is not drawn for
  // the rest.
  const renderBox = ({ item }: { item: ConsultationMethodItem }) => {
    if (selectorType === 1) return <ArrowButtonBox.Consultation {...propsArrowButtonBox(item)} />;
    return (
      <ArrowButtonBox.MethodConsultation
        {...propsArrowButtonBox(item)}
        containerIconStyle={containerIconStyle}
      />
    );
  };

  // The strip cannot be dragged, so the circles and the strip stay on the same method.
  // initialScrollIndex depends on getItemLayout to find a row before it is measured. extraData
  // names the active category and the running id, so the rows are drawn again when either changes
  // while `items` stays the same array.
  return (
    <View style={containerStyle} testID="consultation-method-selector">
      <View style={styles.circles}>
        {items.map((item, index) => {
          // isActive is taken out so that it is not spread onto the touchable; it picks the
          // circle's colours and the selected state for accessibility.
          const { isActive, ...touchable } = propsIconButtonTouchable(item, index);
          return (
            <View key={keyOf(item, index)} style={[styles.circleColumn, index > 0 && styles.circleGap]}>
              <TouchableOpacity
                {...touchable}
                accessibilityRole="button"
                accessibilityLabel={item.category}
                accessibilityState={{ disabled: touchable.disabled, selected: isActive }}
                style={[styles.circle, isActive ? styles.circleActive : styles.circleIdle]}
              >
                <Icon name={item.categoryIcon ?? ''} size={24} color={setIconColor(isActive)} />
              </TouchableOpacity>
              {item.category ? (
                <Text type="SmallText" numberOfLines={1} style={styles.circleText}>
                  {item.category}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
      {selectorType === 1 || selectorType === 2 ? (
        <FlatList
          ref={refFlatList}
          style={styles.strip}
          data={items}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          renderItem={renderBox}
          ItemSeparatorComponent={Spacer}
          getItemLayout={getItemLayout}
          initialScrollIndex={stateActiveItemIndex}
          extraData={[stateActiveCategoryId, isLoadingSelectedCategoryId]}
          testID="consultation-method-strip"
        />
      ) : null}
    </View>
  );
}
