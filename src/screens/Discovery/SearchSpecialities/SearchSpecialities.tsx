/*
 * Draws a keyword field above one sectioned list and leaves all state to the hook. Typed text goes
 * to the hook and comes back as the field's value and a new array of sections; a press goes to the
 * handler that the row's section carries. With no section to show, the list draws a skeleton while
 * either loading flag is set and a "No Data Found" text otherwise. The host's ref is passed on to
 * the hook, which attaches the sheet's methods to it.
 */
import { SectionList, TextInput, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Hyperlink } from '@/components/Hyperlink';
import { IconButton } from '@/components/IconButton';
import { Row } from '@/components/Row';
import { SheetCloseButton } from '@/components/SheetHeader';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import { SearchSpecialitiesSectionKeys } from './searchSpecialitiesConstants';
import { SearchSpecialitiesStyles as styles } from './SearchSpecialitiesStyles';
import type { SearchSpecialitiesProps, SearchSpecialitiesRow, SearchSpecialitiesSection } from './types';
import { useSearchSpecialities } from './useSearchSpecialities';
import { SearchSpecialitiesSkeletonView } from './widgets/SearchSpecialitiesSkeletonView/SearchSpecialitiesSkeletonView';

const RECENT = SearchSpecialitiesSectionKeys.SearchSpecialities.Recent;
/**
 * Three sections of five rows and a header each make 18 entries, so 24 leaves some room; a longer
 * list is completed in later batches.
 */
const SUGGESTION_ROWS_AT_ONCE = 24;

/** The search sheet: a keyword field over recent searches, popular specialities and the suggestions. */
export function SearchSpecialities({ ref, ...props }: SearchSpecialitiesProps) {
  const { refTextInput, onParentPressClose } = props;
  const {
    stateIsLoading,
    stateIsLoadingQuery,
    stateKeyword,
    setSectionListDataValue,
    onChangeTextKeyword,
    mapSectionHeaderOtherMarginValue,
    isSearchForShown,
    searchForText,
    isClearShown,
    onPressClear,
    onSubmitKeyword,
  } = useSearchSpecialities(ref, props);

  // "Clear All" depends on the section carrying a handler and not on its key, so buildSections
  // alone decides when deleting is offered. The margin comes from the hook because it depends on
  // which other sections are present.
  const renderSectionHeader = ({ section }: { section: SearchSpecialitiesSection }) => (
    <View
      style={[styles.sectionHeader, { marginTop: mapSectionHeaderOtherMarginValue(section) }]}
      testID={`search-specialities-section-${section.key}`}
    >
      <Text type="PreTitleSmall" style={styles.sectionTitle}>
        {section.title}
      </Text>
      {section.onPressDeleteAll ? (
        <Hyperlink
          type="RegularSmallBold"
          onPress={section.onPressDeleteAll}
          testID="search-specialities-clear-all"
        >
          {t('Clear All')}
        </Hyperlink>
      ) : null}
    </View>
  );

  // Works for every kind of section: the section supplies the handlers, and its key decides on the
  // clock icon and the text margin. The delete icon is tied to the presence of onPressDelete, so a
  // row never shows one without a handler behind it.
  const renderItem = ({
    item,
    index,
    section,
  }: {
    item: SearchSpecialitiesRow;
    /**
     * Counts within the section and starts at 0 in each, so the first doctor row gets the test id
     * search-specialities-DOCTOR-0 even with other sections above it.
     */
    index: number;
    section: SearchSpecialitiesSection;
  }) => (
    <Row
      item={item}
      text={item.value}
      textNumberOfLines={2}
      iconName={section.key === RECENT ? 'clock' : undefined}
      leftIconSize={20}
      isDelete={section.onPressDelete !== undefined}
      rightIconSize={20}
      onPress={section.onPress}
      onPressDelete={section.onPressDelete}
      textStyle={section.key === RECENT ? undefined : styles.rowTextWithoutIcon}
      testID={`search-specialities-${section.key}-${index}`}
    />
  );

  // The field is controlled, so what it shows is the hook's keyword, including after a clear or a
  // new keywordValue. Row keys include the index, which keeps them distinct if an id repeats
  // within a section. Taps persist with the keyboard open; otherwise the first tap on a row would
  // only close the keyboard. The "Search for" link is the list's header, so it remains available
  // above the skeleton while suggestions load.
  return (
    <View style={styles.sheet} testID="search-specialities">
      <View style={styles.header}>
        <SheetCloseButton onPress={onParentPressClose} testID="search-specialities-close" />
        <View style={styles.field}>
          <TextInput
            ref={refTextInput}
            value={stateKeyword}
            onChangeText={onChangeTextKeyword}
            onSubmitEditing={onSubmitKeyword}
            placeholder={t('Doctor, speciality, clinic or hospital')}
            placeholderTextColor={colors.grayScaleRhinoLight}
            returnKeyType="go"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.input}
            testID="search-specialities-input"
          />
          {isClearShown ? (
            <IconButton
              Icon
              name="x-circle"
              size={20}
              color={colors.grayScaleRhinoLight}
              onPress={onPressClear}
              accessibilityLabel={t('Clear')}
              style={styles.clear}
              testID="search-specialities-clear"
            />
          ) : null}
        </View>
      </View>
      <Divider small style={styles.divider} />
      <SectionList
        sections={setSectionListDataValue}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        // the three suggestion sections of five rows each, with their headers, in the first frame
        initialNumToRender={SUGGESTION_ROWS_AT_ONCE}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        ListHeaderComponent={
          isSearchForShown ? (
            <Hyperlink
              onPress={onSubmitKeyword}
              style={styles.searchFor}
              testID="search-specialities-search-for"
            >
              {`${t('Search for ')}${searchForText}`}
            </Hyperlink>
          ) : null
        }
        ListEmptyComponent={
          stateIsLoading || stateIsLoadingQuery ? (
            <SearchSpecialitiesSkeletonView />
          ) : (
            <Text type="Regular" style={styles.empty} testID="search-specialities-empty">
              {t('No Data Found')}
            </Text>
          )
        }
        contentContainerStyle={styles.listContent}
        testID="search-specialities-list"
      />
    </View>
  );
}
