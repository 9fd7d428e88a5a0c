/*
 * Renders the panel for picking where to search; state, requests and decisions all come from
 * useSearchLocation, so this component only maps the hook's values to views and hands taps back.
 * Typed text goes to onChangeText and returns as stateText, which keeps the field controlled. The
 * sections arrive ready to draw, with rows and header visibility already worked out, and a tapped
 * row is passed back whole so that the hook can tell from its fields how to find the position. The
 * loading view and the country drawer stay mounted and are switched by flags.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { Hyperlink } from '@/components/Hyperlink';
import { IconButton } from '@/components/IconButton';
import { LoadingView } from '@/components/LoadingView';
import { SearchBar } from '@/components/SearchBar';
import { Text } from '@/components/Text';
import { images } from '@/theme/images';
import { t } from '@/utils/translate';
import { SearchLocationStyles as styles } from './SearchLocationStyles';
import { SectionKeys, type SearchLocationHandle, type SearchLocationProps } from './types';
import { useSearchLocation } from './useSearchLocation';

export type { SearchLocationHandle, SearchLocationProps, SearchLocationResult, SearchPlace } from './types';

/** A panel to choose where to search: recent, predicted and popular places, or the device's position. */
export function SearchLocation(props: SearchLocationProps & { ref?: Ref<SearchLocationHandle> }) {
  // The props go to the hook untouched, ref included, because the hook itself publishes the
  // imperative handle. The flags below already combine props and state: isShowSkip, for instance,
  // needs both withSkip and an empty field.
  const {
    isShowHeader,
    isShowSkip,
    isShowClear,
    isSearching,
    stateText,
    sections,
    emptyText,
    onChangeText,
    onPressClear,
    onPressBack,
    onPressSkip,
    onPressCurrentLocation,
    onPressRow,
    onPressDeleteRecent,
    onPressClearAll,
    propsCountrySwitcherDrawer,
  } = useSearchLocation(props);
  // The capital first letter matters: JSX treats a lower-case tag as a built-in element name, not
  // as this variable.
  const CurrentLocationIcon = images.CurrentLocationIcon;

  // With hideHeader the current-location row and the list still show, so a parent can supply its
  // own field through value. keyboardShouldPersistTaps="handled" lets a row receive the first tap
  // while the keyboard is open, instead of that tap merely closing it. The delete icon depends on
  // recentId being defined, not on it being truthy, so an empty id would still get one; the
  // fallback to '' inside its handler just satisfies the type.
  return (
    <View style={styles.panel} testID="search-location">
      {isShowHeader ? (
        <View style={styles.header}>
          <IconButton Icon name="caret-left" size={24} onPress={onPressBack} testID="search-location-back" />
          <SearchBar
            placeholder={t('Search location')}
            value={stateText}
            onChangeText={onChangeText}
            leftIcon="map-pin"
            rightIcon={isShowClear ? 'x-circle' : undefined}
            onPressRightIcon={onPressClear}
            style={styles.field}
            testID="search-location-field"
          />
          {isShowSkip ? (
            <Hyperlink onPress={onPressSkip} testID="search-location-skip">
              {t('Skip')}
            </Hyperlink>
          ) : null}
        </View>
      ) : null}
      <Pressable
        style={styles.currentLocation}
        onPress={onPressCurrentLocation}
        accessibilityRole="button"
        testID="search-location-current"
      >
        <CurrentLocationIcon />
        <Text type="Regular" style={styles.currentLocationText}>
          {t('Use Current Location')}
        </Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {sections.map((section) => (
          <View key={section.key} testID={`search-location-section-${section.key}`}>
            {section.isHeaderShown ? (
              <View style={styles.sectionHeader}>
                <Text type="H5">{section.title}</Text>
                {section.key === SectionKeys.Recent ? (
                  <Hyperlink onPress={onPressClearAll} testID="search-location-clear-all">
                    {t('Clear All')}
                  </Hyperlink>
                ) : null}
              </View>
            ) : null}
            {section.rows.map((row) => (
              <Pressable
                key={row.key}
                style={styles.row}
                onPress={() => onPressRow(row)}
                accessibilityRole="button"
                testID="search-location-row"
              >
                <Text type="Regular" style={styles.rowText}>
                  {row.text}
                </Text>
                {row.recentId !== undefined ? (
                  <IconButton
                    Icon
                    name="x"
                    size={20}
                    onPress={() => onPressDeleteRecent(row.recentId ?? '')}
                    testID="search-location-delete"
                  />
                ) : null}
              </Pressable>
            ))}
          </View>
        ))}
        {emptyText ? (
          <Text type="Regular" style={styles.empty} testID="search-location-empty">
            {emptyText}
          </Text>
        ) : null}
      </ScrollView>
      <LoadingView isLoading={isSearching} />
      <DrawerActionWidget {...propsCountrySwitcherDrawer} />
    </View>
  );
}
