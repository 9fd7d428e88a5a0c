/*
 * Draws the section from the state and handlers of useInsuranceSectionWidget, in two independent
 * blocks: carriers when the plan total is above zero, payment methods when there is at least one.
 * Typing, clearing and the link under the list change the hook's state, which comes back as
 * stateInsurancesData, the rows to draw. The expanded id is held here for all rows, while each
 * InsuranceItem keeps its own logo and plan paging state. A row filtered out by a search loses
 * that own state, but returns expanded if its id is still the expanded one.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { Divider } from '@/components/Divider';
import { Hyperlink } from '@/components/Hyperlink';
import { Icon } from '@/components/Icon';
import { SearchBar } from '@/components/SearchBar';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { InsuranceItem } from '@/screens/Profiles/widgets/InsuranceItem/InsuranceItem';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { InsuranceSectionSkeletonView } from './InsuranceSectionSkeletonView';
import { InsuranceSectionWidgetStyles as styles } from './InsuranceSectionWidgetStyles';
import { useInsuranceSectionWidget, type InsuranceSectionWidgetProps } from './useInsuranceSectionWidget';

export type { InsuranceSectionWidgetProps } from './useInsuranceSectionWidget';

// the section's rows draw their own separators
const NO_ROWS: readonly unknown[] = [];

/** "Payment & Insurances" of both profiles: the carriers, searchable and paged, and the payment methods. */
export function InsuranceSectionWidget(props: InsuranceSectionWidgetProps) {
  // stateInsurancesData is already filtered or cut to the page, so the rows are mapped as they
  // come. paymentMethodData and totalPlanData fall back to an empty list and 0, so the checks
  // below need no null handling.
  const {
    paymentMethodData,
    totalPlanData,
    stateExpandedIdItem,
    stateInsurancesData,
    stateTextSearchValue,
    onPressToggledExpandItem,
    onChangeTextSearch,
    onPressClearSearch,
    onPressViewAllInsurance,
    getShowMoreShowLestTitle,
    getIsShowMoreLestButtonEnable,
    getTotalPlansTitle,
  } = useInsuranceSectionWidget(props);

  // Stands after the hook call because hooks must run in the same order on each render, skeleton
  // or not. Only an explicit false shows the skeleton; a caller that leaves the prop out gets the
  // section.
  if (props.isReadyToRender === false) return <InsuranceSectionSkeletonView />;

  // Separators are drawn between rows, from the second row on, and once more below the link. Rows
  // therefore get withDivider false, which makes their index and data irrelevant to the result.
  // The clear icon exists only while there is text to clear.
  return (
    <View style={styles.section} testID="insurance-section">
      {totalPlanData > 0 ? (
        <View testID="insurance-section-carriers">
          <Text type="H4">{t('Payment & Insurances')}</Text>
          <Text type="H5" style={styles.subtitle}>
            {t('In-network Insurances')}
          </Text>
          <View style={styles.total}>
            <Icon name="check-circle-fill" size={24} color={colors.niagaraGreen} />
            <Text type="Regular">{getTotalPlansTitle()}</Text>
          </View>
          <SearchBar
            placeholder={t('Search for your insurance carrier')}
            leftIcon="magnifying-glass"
            value={stateTextSearchValue}
            onChangeText={onChangeTextSearch}
            rightIcon={stateTextSearchValue !== '' ? 'x-circle' : undefined}
            onPressRightIcon={onPressClearSearch}
            style={styles.search}
            testID="insurance-search"
          />
          {stateInsurancesData.map((item, index) => (
            <Fragment key={`${item.id}-${item.name}`}>
              {index > 0 ? <Divider width="100%" /> : null}
              <InsuranceItem
                item={item}
                index={index}
                data={NO_ROWS}
                expandedId={stateExpandedIdItem}
                onPressExpand={() => onPressToggledExpandItem(item.id)}
                withDivider={false}
                withLoadMore
              />
            </Fragment>
          ))}
          {getIsShowMoreLestButtonEnable() ? (
            <Hyperlink
              onPress={onPressViewAllInsurance}
              style={styles.footer}
              testID="insurance-section-more"
            >
              {getShowMoreShowLestTitle()}
            </Hyperlink>
          ) : null}
          <Divider width="100%" />
        </View>
      ) : null}
      {paymentMethodData.length > 0 ? (
        <Accordion
          title={t('Private Payment Methods')}
          style={styles.accordion}
          testID="insurance-section-methods"
        >
          <View style={styles.methods}>
            {paymentMethodData.map((method, index) => (
              <View key={`${method.name}-${index}`} style={styles.method}>
                <Tag>{method.name}</Tag>
              </View>
            ))}
          </View>
        </Accordion>
      ) : null}
    </View>
  );
}
