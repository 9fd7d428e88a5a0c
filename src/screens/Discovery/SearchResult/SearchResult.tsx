/*
 * Draws the results of a doctor search under a fixed header, with a location bar that slides
 * between the two. Data, sheet props and handlers come from the useSearchResult hook, and the
 * component itself keeps no state. While the first data loads a skeleton stands in for the list;
 * afterwards the list shows cards or the empty picture, and reports its scrolling and its need for
 * more pages back to the hook. Presses on the search field, Sort and Filter only ask the hook to
 * show a sheet, and the sheets are mounted at the end of the screen with the props it returns.
 */
import { Animated, Platform, Pressable, View, useWindowDimensions } from 'react-native';

import { Divider } from '@/components/Divider';
import { MenuButton } from '@/components/MenuButton';
import { ModalView } from '@/components/ModalView';
import { PagedListHlva } from '@/components/PagedListHlva';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SearchBar } from '@/components/SearchBar';
import { Text } from '@/components/Text';
import { MyLocationWidget } from '@/screens/Discovery/HomeMain/widgets/MyLocationWidget/MyLocationWidget';
import {
  SearchFilter,
  SearchSpecialities,
  SelectFacility,
  SortBy,
} from '@/screens/Discovery/SearchComponents/searchSheets';
import { SearchResultItem } from '@/screens/Discovery/SearchResult/widgets/SearchResultItem/SearchResultItem';
import { SearchResultSkeletonView } from '@/screens/Discovery/SearchResult/widgets/SearchResultItem/SearchResultSkeletonView';
import { colors, images } from '@/theme';
import { t } from '@/utils/translate';
import { useWebWindowCap } from '@/utils/hooks/useWebWindowCap';
import { SearchResultStyles as styles } from './SearchResultStyles';
import { useSearchResult } from './useSearchResult';

/**
 * Serves twice as a translation key: as the hint inside the search field and as the spoken label
 * of the touch area laid over it. Changing the wording here needs a matching entry in the
 * translations, or both places lose their translated text together.
 */
const PLACEHOLDER = 'Doctor, speciality, clinic or hospital';
// Android scrolls a long text of a field that cannot be edited to its end: it shows its start instead
const FROM_START = Platform.OS === 'android' ? { selection: { start: 0 } } : {};

/**
 * Keeps the first card clear of the location bar, which lies over the top of the list. The
 * skeleton and the list header both use it, so the cards appear at the height where the skeleton
 * stood. Being declared outside the screen it stays the same component between renders, and the
 * list does not mount its header anew.
 */
function ListSpacer() {
  return <View style={styles.listSpacer} />;
}

/** The practitioners of a search around the user's location, 20 a page, with sort, filter and the location bar. */
export function SearchResult() {
  // Some names here say less than their use. setSpecialityTitleValue is the text shown in the
  // search field, not a function that sets it. refLocationViewHeight is the vertical shift of the
  // location bar, given to translateY, and works together with locationBarOpacity.
  const {
    propsModalSearchSpecialities,
    propsSearchSpecialities,
    propsModalSortBy,
    propsSortBy,
    propsModalSearchFilter,
    propsSearchFilter,
    propsModalSelectFacility,
    propsSelectFacility,
    propsSearchResultItem,
    propsMyLocationWidget,
    refFlatList,
    refLocationViewHeight,
    locationBarOpacity,
    stateIsLoadingDoctorData,
    stateIsReachedEndPage,
    stateIsShowFilterBadge,
    stateDoctorsData,
    stateListExtraData,
    stateToast,
    setSpecialityTitleValue,
    onModalFilterShow,
    onModalSortByShow,
    onModalSpecialityShow,
    onFlatListLoadMore,
    onFlatListScroll,
  } = useSearchResult();
  // Read through the hook, so a rotation or a resized window renders the screen again with the new
  // height.
  const { height } = useWindowDimensions();
  const windowCap = useWebWindowCap();
  // Matters only once loading is over, because the skeleton replaces the whole list until then. An
  // empty list cannot be scrolled, so the picture stays in place, and the footer is told to draw
  // nothing.
  const isEmpty = stateDoctorsData.length === 0;

  // The content of a list has no height of its own to centre in, so the picture gets two thirds of
  // the window: 560 for a window 840 high.
  const emptyState = (
    <View style={[styles.empty, { height: (height * 2) / 3 }]} testID="search-result-empty">
      <images.NoResult style={styles.emptyPicture} />
      <Text type="H4" style={styles.emptyHeading}>
        {t('No Results Found')}
      </Text>
    </View>
  );

  // The order of the siblings decides what covers what: body first, then the location bar, then
  // the header, so moving the header up would let the bar slide over it. Inside the header the
  // Pressable comes after the SearchBar for the same reason: it lies over the field, takes the tap
  // and opens the speciality sheet, as the field cannot be edited.
  return (
    <ScreenContainer
      disableScrollView
      withoutDefaultPadding
      toast={stateToast}
      // without the tab bar the web stack lets a screen grow to its content and scroll the page instead;
      // the list scrolls itself, so the screen keeps to the window
      style={windowCap}
      testID="search-result"
    >
      <View style={styles.body}>
        {stateIsLoadingDoctorData ? (
          <View>
            <ListSpacer />
            <View style={styles.listContent}>
              <SearchResultSkeletonView />
            </View>
          </View>
        ) : (
          <PagedListHlva
            objRef={refFlatList}
            data={stateDoctorsData}
            extraData={stateListExtraData}
            renderItem={({ item, index }) => (
              // a recycled cell takes the card of another practitioner afresh
              <SearchResultItem key={`${item.id}-${index}`} {...propsSearchResultItem(item, index)} />
            )}
            ListHeaderComponent={ListSpacer}
            ListEmptyComponent={emptyState}
            contentContainerStyle={styles.listContent}
            scrollEnabled={!isEmpty}
            onScroll={onFlatListScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            loadMore={{
              onLoadMore: onFlatListLoadMore,
              isReachedEndPage: stateIsReachedEndPage,
              renderNullFooterWhen: isEmpty,
            }}
            testID="search-result-list"
          />
        )}
      </View>
      <Animated.View
        style={[
          styles.locationBar,
          {
            top: propsMyLocationWidget.top,
            opacity: locationBarOpacity,
            transform: [{ translateY: refLocationViewHeight }],
          },
        ]}
        testID="search-result-location-bar"
      >
        <MyLocationWidget {...propsMyLocationWidget.propsWidget} />
      </Animated.View>
      <View style={styles.header}>
        <View style={styles.searchBarRow}>
          <SearchBar
            placeholder={t(PLACEHOLDER)}
            value={setSpecialityTitleValue}
            leftIconColor={colors.grayScaleRhinoGrey}
            textInputProps={{ editable: false, ...FROM_START }}
            style={styles.searchBar}
            testID="search-result-search-bar"
          />
          <Pressable
            style={styles.touchArea}
            disabled={stateIsLoadingDoctorData}
            onPress={() => onModalSpecialityShow(true)}
            accessibilityRole="button"
            accessibilityLabel={t(PLACEHOLDER)}
            testID="search-result-search-bar-touch"
          />
        </View>
        <View style={styles.menu}>
          <MenuButton
            horizontal
            title={t('Sort')}
            iconName="arrows-down-up"
            onPress={() => onModalSortByShow(true)}
            style={styles.menuButton}
            testID="search-result-sort"
          />
          <View style={styles.menuSeparator} />
          <MenuButton
            horizontal
            title={t('Filter')}
            iconName="sliders-horizontal"
            badgeStatus={stateIsShowFilterBadge}
            onPress={() => onModalFilterShow(true)}
            style={styles.menuButton}
            testID="search-result-filter"
          />
        </View>
        <Divider small width="100%" />
      </View>
      <ModalView {...propsModalSearchSpecialities}>
        <SearchSpecialities {...propsSearchSpecialities} />
      </ModalView>
      <ModalView {...propsModalSortBy}>
        <SortBy {...propsSortBy} />
      </ModalView>
      <ModalView {...propsModalSearchFilter}>
        <SearchFilter {...propsSearchFilter} />
      </ModalView>
      <ModalView {...propsModalSelectFacility}>
        <SelectFacility {...propsSelectFacility} />
      </ModalView>
    </ScreenContainer>
  );
}
