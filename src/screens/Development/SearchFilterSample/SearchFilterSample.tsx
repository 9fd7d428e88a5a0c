/*
 * Hosts the search filter in a modal and prints the result of every Apply below the buttons. All
 * state lives in the hook, which hands back ready-made props for the modal and the filter, so this
 * component only lays them out. Choosing a country, opening the sheet and applying it all go
 * through that hook and return here as new values to draw.
 */
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalView } from '@/components/ModalView';
import { SearchFilter } from '@/screens/Discovery/SearchFilter/SearchFilter';
import { typography } from '@/theme';
import { SearchFilterSampleStyles as styles } from './SearchFilterSampleStyles';
import { SAMPLE_COUNTRIES, useSearchFilterSample } from './useSearchFilterSample';

/**
 * Indents by two spaces. Keys whose value is undefined are dropped by JSON.stringify, so an unset
 * field does not appear in the printout.
 */
const asJson = (value: unknown) => JSON.stringify(value, null, 2);

// Development only: the search filter sheet as the results screen will host it, printing what each Apply hands back.
export function SearchFilterSample() {
  const {
    stateApplied,
    stateCountryCode,
    filterCount,
    propsModalView,
    propsSearchFilter,
    onPressCountry,
    onPressOpenFilter,
  } = useSearchFilterSample();

  // The Filter button stays disabled until a country code is known, so the sheet cannot be opened
  // before the stored country has been read. The applied entries may use their index as key
  // because the list only grows at its end: entry 0 remains "Apply 1" with the test id applied-1
  // however many follow.
  return (
    <View style={styles.page} testID="search-filter-sample">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={typography.H3}>Search filter</Text>
        <View style={styles.countries}>
          {SAMPLE_COUNTRIES.map(({ code, title }) => (
            <Button
              key={code}
              title={title}
              type={code === stateCountryCode ? 'primary' : 'secondary'}
              onPress={() => onPressCountry(code)}
              style={styles.countryButton}
              testID={`sample-country-${code}`}
            />
          ))}
        </View>
        <Button
          title="Filter"
          type="secondary"
          leftIcon="funnel"
          filterCount={filterCount}
          onPress={onPressOpenFilter}
          disabled={!stateCountryCode}
          testID="open-search-filter"
        />
        {stateApplied.length === 0 ? (
          <Text style={[typography.Regular, styles.note]}>Nothing applied yet.</Text>
        ) : null}
        {stateApplied.map(({ query, activeFilter }, index) => (
          <View key={index} style={styles.applied} testID={`applied-${index + 1}`}>
            <Text style={typography.H5}>{`Apply ${index + 1}`}</Text>
            <Text style={typography.PreTitleSmall}>Query</Text>
            <Text style={styles.json} testID={`applied-${index + 1}-query`}>
              {asJson(query)}
            </Text>
            <Text style={typography.PreTitleSmall}>Active filters</Text>
            <Text style={styles.json} testID={`applied-${index + 1}-active`}>
              {asJson(activeFilter)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <ModalView {...propsModalView}>
        <SearchFilter {...propsSearchFilter} />
      </ModalView>
    </View>
  );
}
