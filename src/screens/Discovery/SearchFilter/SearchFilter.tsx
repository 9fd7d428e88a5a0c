/*
 * Draws the filter sheet from the state and handlers that `useSearchFilter` returns, and keeps no
 * state of its own. While loading, it shows a placeholder; afterwards it shows the chips and rows
 * with a footer, or a plain message when there are no rows. Edits travel through the props that
 * `propsItem` builds for each row, while Clear and Apply call the hook directly. The header and
 * the toast stay in place whichever content is shown.
 */
import { Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { SheetHeader } from '@/components/SheetHeader';
import { Text } from '@/components/Text';
import { ToastWidget } from '@/components/Toast';
import { t } from '@/utils/translate';
import { SearchFilterStyles as styles } from './SearchFilterStyles';
import type { SearchFilterProps } from './types';
import { useSearchFilter } from './useSearchFilter';
import { ActiveFilterChip } from './widgets/ActiveFilterChip/ActiveFilterChip';
import { SearchFilterItem } from './widgets/SearchFilterItem/SearchFilterItem';
import { SearchFilterSkeletonView } from './widgets/SearchFilterSkeletonView/SearchFilterSkeletonView';
import { PLAN_STEP } from './widgets/InsuranceFilterWidget/useInsuranceFilterWidget';

// a focused fee input is scrolled into view with this much to spare
const KEYBOARD_EXTRA_SCROLL = 48;

/** The filter sheet of the search results: the applied filters as chips, the rows, and Clear and Apply. */
export function SearchFilter({ ref, ...props }: SearchFilterProps) {
  // The props are kept whole and not destructured in the signature, since the hook needs them too;
  // only the close handler is used directly here.
  const { onParentPressClose } = props;
  // The ref goes to the hook and nowhere else in this component, so the handle through which the
  // host starts the load is set up there.
  const {
    propsItem,
    setActiveItemDataValue: chips,
    stateFilterData: rows,
    stateInsuranceSectionIndex,
    stateIsDisabledClearButton,
    stateIsLoading,
    stateToast,
    onPressApplyFilter,
    onPressClearFilter,
  } = useSearchFilter(ref, props);
  // A failed load leaves no rows. The chips and the footer are then left out as well, so nothing
  // can be cleared or applied on an empty sheet, and the list needs no bottom padding.
  const hasRows = rows.length > 0;

  const renderContent = () => {
    // Returning early keeps Clear and Apply off the screen until the rows exist.
    if (stateIsLoading) return <SearchFilterSkeletonView />;
    return (
      <>
        <KeyboardAwareScrollView
          style={styles.list}
          contentContainerStyle={hasRows ? styles.listContentWithFooter : styles.listContent}
          enableOnAndroid
          extraScrollHeight={KEYBOARD_EXTRA_SCROLL}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          testID="search-filter-list"
        >
          {hasRows && chips.length > 0 ? (
            <View style={styles.chips} testID="search-filter-chips">
              {chips.map((chip, index) => (
                <ActiveFilterChip key={`${index}-${chip.text}`} {...chip} />
              ))}
            </View>
          ) : null}
          {hasRows ? (
            rows.map((row, index) => (
              <View key={row.id}>
                {index > 0 ? <Divider /> : null}
                <SearchFilterItem {...propsItem(row, index)} />
              </View>
            ))
          ) : (
            <Text type="Regular" style={styles.emptyText}>
              {t('No Filter Data Found')}
            </Text>
          )}
        </KeyboardAwareScrollView>
        {hasRows ? (
          <View style={styles.footer} testID="search-filter-footer">
            <Pressable
              onPress={onPressClearFilter}
              disabled={stateIsDisabledClearButton}
              style={styles.clearButton}
              accessibilityRole="button"
              accessibilityState={{ disabled: stateIsDisabledClearButton }}
              testID="search-filter-clear"
            >
              <Text
                type="CTAText"
                style={stateIsDisabledClearButton ? styles.clearTextDisabled : styles.clearText}
              >
                {t('Clear')}
              </Text>
            </Pressable>
            <Button
              title={t('Apply')}
              onPress={onPressApplyFilter}
              disabled={stateInsuranceSectionIndex === PLAN_STEP}
              style={styles.applyButton}
              testID="search-filter-apply"
            />
          </View>
        ) : null}
      </>
    );
  };

  // The toast sits outside `renderContent`, so it stays mounted when the placeholder gives way to
  // the rows or the empty message, and a load error remains visible across that change. Coming
  // last, it also follows the absolutely placed footer in drawing order.
  return (
    <View style={styles.sheet} testID="search-filter">
      <SheetHeader
        title={t('Filters')}
        onPressClose={onParentPressClose}
        closeTestID="search-filter-close"
        style={styles.header}
      />
      <Divider />
      {renderContent()}
      <ToastWidget toastData={stateToast} />
    </View>
  );
}
