/*
 * Draws the two-step insurance picker from what its hook returns; the component itself holds no
 * state and decides only how things look. One search field and one list serve both steps, the hook
 * supplying the entries, placeholder and empty text that fit. Presses go back to the hook's
 * handlers, while the current step comes down from the parent and is passed on to the step tabs.
 * The line with the chosen carrier doubles as the button that removes it.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SearchBar } from '@/components/SearchBar';
import { Text } from '@/components/Text';
import type { InsuranceFilterWidgetProps } from '@/screens/Discovery/SearchFilter/types';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { InsuranceStepTabs } from './InsuranceStepTabs';
import { InsuranceFilterWidgetStyles as styles } from './InsuranceFilterWidgetStyles';
import { useInsuranceFilterWidget } from './useInsuranceFilterWidget';

/** The insurance row: a carrier first, then one of its plans. */
export function InsuranceFilterWidget(props: InsuranceFilterWidgetProps) {
  // Only the title and the step are read here; the hook gets the whole props, with the parent's
  // callbacks among them.
  const { title, insuranceSectionIndex } = props;
  const {
    stateSearchText,
    stateSelectedCarrier,
    stateSelectedPlan,
    stateIsExpanded,
    entries,
    carrierLook,
    planLook,
    isToggleShown,
    searchPlaceholder,
    emptyText,
    onChangeSearchText,
    onPressClearSearch,
    onPressItem,
    onPressRemoveCarrier,
    onPressToggleMore,
  } = useInsuranceFilterWidget(props);

  // The count is a fixed 1, since the row holds one plan at most; a carrier without a plan shows
  // no count. The clear icon appears only while there is search text to clear.
  return (
    <View testID="insurance-filter">
      <View style={styles.titleRow}>
        <Text type="H5">{t(title)}</Text>
        {stateSelectedPlan ? (
          <View style={styles.countBadge} testID="insurance-filter-count">
            <Text type="SmallTextBold" style={styles.countText}>
              1
            </Text>
          </View>
        ) : null}
      </View>
      <SearchBar
        placeholder={t(searchPlaceholder)}
        value={stateSearchText}
        onChangeText={onChangeSearchText}
        leftIcon="shield-light"
        rightIcon={stateSearchText ? 'x-circle' : undefined}
        onPressRightIcon={onPressClearSearch}
        style={styles.searchBar}
        testID="insurance-filter-search"
      />
      <InsuranceStepTabs step={insuranceSectionIndex} carrierLook={carrierLook} planLook={planLook} />
      {stateSelectedCarrier ? (
        <Pressable
          style={styles.carrierLine}
          onPress={onPressRemoveCarrier}
          accessibilityRole="button"
          accessibilityLabel={`${t('Remove')} ${stateSelectedCarrier.name}`}
          testID="insurance-filter-carrier"
        >
          <Text type="H5" style={styles.carrierName}>
            {stateSelectedCarrier.name}
          </Text>
          <Icon name="x-light" size={24} />
        </Pressable>
      ) : null}
      <View style={styles.list}>
        {entries.length === 0 ? (
          <Text type="Regular" style={styles.emptyText}>
            {t(emptyText)}
          </Text>
        ) : (
          entries.map((entry) => {
            const isChosen = stateSelectedPlan !== null && entry.id === stateSelectedPlan.id;
            // The id's type is part of the key for the same reason: 0 gives "number-0" and "0"
            // gives "string-0", so the two can stand in one list without clashing.
            return (
              <Pressable
                key={`${typeof entry.id}-${entry.id}`}
                style={styles.entry}
                onPress={() => onPressItem(entry)}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                testID="insurance-filter-entry"
              >
                <Text type="Label" style={styles.entryName} testID="insurance-filter-entry-name">
                  {t(entry.name)}
                </Text>
                {isChosen ? <Icon name="check-circle-fill" size={24} color={colors.navyBlue} /> : null}
              </Pressable>
            );
          })
        )}
      </View>
      {isToggleShown ? (
        <Pressable
          style={styles.toggle}
          onPress={onPressToggleMore}
          accessibilityRole="button"
          testID="insurance-filter-toggle"
        >
          <Text type="Label" style={styles.toggleText}>
            {t(stateIsExpanded ? 'See less' : 'See more')}
          </Text>
          <Icon name={stateIsExpanded ? 'caret-up' : 'caret-down'} size={16} color={colors.navyBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}
