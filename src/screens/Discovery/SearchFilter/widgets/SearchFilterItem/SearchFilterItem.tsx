/*
 * Renders one row of the filter sheet, choosing the body by the row's id. The hook splits the
 * row's options into what to show now and whether a toggle is needed; this component only lays
 * them out. Insurance leaves early with its own picker, while the other rows share the frame of
 * title, optional description, body and toggle. Choices go back to the parent through the widget
 * props it passed in.
 */
import { Pressable, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { SearchConstants } from '@/screens/Discovery/SearchFilter/searchConstants';
import type {
  FilterCheckboxProps,
  FilterOption,
  ListOption,
  SearchFilterItemProps,
} from '@/screens/Discovery/SearchFilter/types';
import { FilterCalendarWidget } from '@/screens/Discovery/SearchFilter/widgets/FilterCalendarWidget/FilterCalendarWidget';
import { InsuranceFilterWidget } from '@/screens/Discovery/SearchFilter/widgets/InsuranceFilterWidget/InsuranceFilterWidget';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { FeeRangeInputs } from './FeeRangeInputs';
import { SearchFilterItemStyles as styles } from './SearchFilterItemStyles';
import { useSearchFilterItem } from './useSearchFilterItem';

const { List } = SearchConstants.Filter;

/**
 * The caller's props are spread first, so the data, style and testID set here win over any of the
 * same name in propsCheckbox.
 */
function CheckList({
  propsCheckbox,
  options,
  testID,
}: {
  propsCheckbox?: FilterCheckboxProps;
  options: FilterOption[];
  testID: string;
}) {
  // only the insurance row has options that are no check-list choices, and it draws its own picker
  return (
    <Checkbox<ListOption>
      {...propsCheckbox}
      data={options as ListOption[]}
      style={styles.list}
      testID={testID}
    />
  );
}

/** One row of the filter sheet: its title, its choices by kind of row, and "See more" for long rows. */
export function SearchFilterItem(props: SearchFilterItemProps) {
  const { item, propsCheckbox, propsCalendarWidget, propsInsuranceWidget } = props;
  // Called before the insurance row returns, because React needs the same hooks in the same order
  // on each render.
  const { stateIsExpanded, options, secondaryOptions, isToggleShown, onPressToggleMore } =
    useSearchFilterItem(item);
  // The ids of the lists and the toggle are built on this one, so a row's parts can be found by
  // its id.
  const testID = `search-filter-item-${item.id}`;

  // Returning here skips the title, description and toggle as well. Without the widget's props the
  // row stays as an empty padded box.
  if (item.id === List.Insurance) {
    return (
      <View style={styles.row} testID={testID}>
        {propsInsuranceWidget ? <InsuranceFilterWidget {...propsInsuranceWidget} /> : null}
      </View>
    );
  }

  const renderBody = () => {
    switch (item.id) {
      case List.Date:
        return (
          <>
            <CheckList propsCheckbox={propsCheckbox} options={options} testID={`${testID}-options`} />
            {propsCalendarWidget ? <FilterCalendarWidget {...propsCalendarWidget} /> : null}
          </>
        );
      // Both lists get the same propsCheckbox, so they act on one selection. With five
      // specialities or fewer the second list is empty, and its heading is left out along with it.
      case List.Speciality:
        return (
          <>
            <CheckList propsCheckbox={propsCheckbox} options={options} testID={`${testID}-options`} />
            {secondaryOptions.length > 0 ? (
              <>
                <Text type="Regular" style={styles.description}>
                  {t(item.descriptionSecondary ?? '')}
                </Text>
                <CheckList
                  propsCheckbox={propsCheckbox}
                  options={secondaryOptions}
                  testID={`${testID}-secondary-options`}
                />
              </>
            ) : null}
          </>
        );
      // A fees row draws no options. A bound left undefined gets the default of FeeRangeInputs,
      // whose null value shows as an empty field.
      case List.Fees:
        return (
          <FeeRangeInputs
            currencyValue={props.currencyValue}
            minPrice={props.minPrice}
            maxPrice={props.maxPrice}
            onParentEditInput={props.onParentEditInput}
          />
        );
      // Rows that need nothing special are a single check list.
      default:
        return <CheckList propsCheckbox={propsCheckbox} options={options} testID={`${testID}-options`} />;
    }
  };

  return (
    <View style={styles.row} testID={testID}>
      <Text type="H5">{t(item.title)}</Text>
      {item.description ? (
        <Text type="Regular" style={styles.description}>
          {t(item.description)}
        </Text>
      ) : null}
      {renderBody()}
      {isToggleShown ? (
        <Pressable
          style={styles.toggle}
          onPress={onPressToggleMore}
          accessibilityRole="button"
          testID={`${testID}-toggle`}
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
