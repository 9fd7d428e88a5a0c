/*
 * Draws the address search sheet: a search bar on top and, below it, a placeholder, a not-found
 * message or one of two lists. Searching, storage and the loading flags live in
 * `useDrawerSearchLocation`; this component passes user actions to it and renders the state it
 * returns. Showing the modal triggers the reading of the recent places, and a successful choice
 * reaches the parent through `onPressSelectLocationItem`. Visibility belongs to the parent, so the
 * drawer goes away only when `isVisible` changes.
 */
import { ScrollView, TextInput, View } from 'react-native';

import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { Hyperlink } from '@/components/Hyperlink';
import { IconButton } from '@/components/IconButton';
import { LoadingView } from '@/components/LoadingView';
import { ModalView } from '@/components/ModalView';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import { LocationListItem } from '../LocationListItem/LocationListItem';
import { DrawerSearchLocationSkeleton } from './DrawerSearchLocationSkeleton';
import { DrawerSearchLocationStyles as styles } from './DrawerSearchLocationStyles';
import { SectionKeys, type DrawerSearchLocationProps } from './types';
import { useDrawerSearchLocation } from './useDrawerSearchLocation';

/**
 * The optional callbacks go straight to the modal without touching the search state. Swiping is
 * enabled just when `onSwipeComplete` is a function, so leaving it out also turns the gesture off.
 */
export function DrawerSearchLocation({
  isVisible,
  onPressSelectLocationItem,
  onClose,
  onHide,
  onBackButtonPress,
  onBackdropPress,
  onSwipeComplete,
}: DrawerSearchLocationProps) {
  // Two loading flags serve different waits: `stateIsLoading` swaps the list for the placeholder
  // while predictions are fetched, and `stateIsLoadingBlock` drives the loading view while a
  // chosen place is looked up, with the list still in place.
  const {
    currentCountryName,
    stateInputText,
    stateIsLoading,
    stateIsLoadingBlock,
    stateSectionedListData,
    onChangeInputText,
    onPressLocationItem,
    onPressRecentLocationItem,
    onPressDeleteLocationItem,
    onPressClearAllRecentLocations,
    onPressRemoveTextInput,
    onPressClose,
    onModalShow,
  } = useDrawerSearchLocation(onPressSelectLocationItem, onClose);
  // The bottom inset becomes padding of the sheet, which keeps the end of the list above the
  // system's bottom area.
  const insets = useKitSafeAreaInsets();
  // Read by position, so the order of the tuple matters: recent places first, predictions second.
  const [recent, locations] = stateSectionedListData;
  // Governs the clear button, the predictions and the not-found message. Recent rows do not depend
  // on it, since they may show with an empty field or beside the user's own place name.
  const hasText = stateInputText !== '';

  // The not-found message needs a text, no running search and two empty sections; with `Dubai
  // Marina` in the field and one recent place on show, it stays hidden. While a search runs, the
  // placeholder replaces the whole list, so rows of the previous text are not seen under the new
  // one. `keyboardShouldPersistTaps="handled"` lets the first tap on a row count while the
  // keyboard is open, instead of merely closing it. Predictions get the typed text as `boldText`
  // to mark the match; recent rows get a delete action instead.
  return (
    <ModalView
      isVisible={isVisible}
      onModalShow={() => void onModalShow()}
      onModalHide={onHide}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      isAbleToSwipe={typeof onSwipeComplete === 'function'}
      onSwipeComplete={onSwipeComplete}
      style={styles.modal}
      testID="drawer-search-location"
    >
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <LoadingView isLoading={stateIsLoadingBlock} textContent="" />
        <View style={styles.searchBar}>
          <IconButton
            Icon
            name="x"
            size={24}
            color={colors.grayScaleRhinoGrey}
            onPress={onPressClose}
            accessibilityLabel={t('Close')}
            testID="drawer-search-location-close"
          />
          <TextInput
            value={stateInputText}
            onChangeText={onChangeInputText}
            placeholder={t('Search address, street or building')}
            placeholderTextColor={colors.grayScaleRhinoLight}
            autoCorrect={false}
            style={styles.field}
            testID="drawer-search-location-input"
          />
          {hasText ? (
            <IconButton
              Icon
              name="x-circle"
              size={24}
              color={colors.grayScaleRhinoLight}
              onPress={onPressRemoveTextInput}
              accessibilityLabel={t('Clear')}
              testID="drawer-search-location-clear"
            />
          ) : null}
        </View>
        <View style={styles.divider} />
        {stateIsLoading ? (
          <DrawerSearchLocationSkeleton />
        ) : (
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            {hasText && recent.data.length === 0 && locations.data.length === 0 ? (
              <Text type="Regular" style={styles.notFound} testID="drawer-search-location-not-found">
                {`${t('Sorry, we could not find this location within the ')}${currentCountryName}.`}
              </Text>
            ) : null}
            {recent.data.length > 0 ? (
              <View testID={`drawer-search-location-section-${SectionKeys.Recent}`}>
                <View style={styles.sectionHeader}>
                  <Text type="PreTitle" style={styles.sectionTitle}>
                    {recent.title}
                  </Text>
                  <Hyperlink
                    onPress={() => void onPressClearAllRecentLocations()}
                    testID="drawer-search-location-clear-all"
                  >
                    {t('Clear All')}
                  </Hyperlink>
                </View>
                {recent.data.map((entry) => (
                  <LocationListItem
                    key={entry.id}
                    id={entry.id}
                    name={entry.description}
                    leftIconName="clock"
                    isDelete
                    item={entry}
                    onPressItem={(item) => void onPressRecentLocationItem(item)}
                    onPressDelete={(item) => void onPressDeleteLocationItem(item)}
                  />
                ))}
              </View>
            ) : null}
            {hasText && locations.data.length > 0 ? (
              <View testID={`drawer-search-location-section-${SectionKeys.Location}`}>
                <View style={styles.sectionHeader}>
                  <Text type="PreTitle" style={styles.sectionTitle}>
                    {locations.title}
                  </Text>
                </View>
                {locations.data.map((prediction) => (
                  <LocationListItem
                    key={prediction.place_id}
                    id={prediction.place_id}
                    name={prediction.description}
                    leftIconName="map-pin"
                    item={prediction}
                    onPressItem={(item) => void onPressLocationItem(item)}
                    boldText={stateInputText}
                  />
                ))}
              </View>
            ) : null}
          </ScrollView>
        )}
      </View>
    </ModalView>
  );
}
