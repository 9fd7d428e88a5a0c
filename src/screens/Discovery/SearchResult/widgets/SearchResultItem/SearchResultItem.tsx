/*
 * Draws one practitioner of the search results: a header, then, when a facility is chosen, its
 * name, its location line and its booking slots. Presses go out through the callbacks in the
 * props, and the card keeps no state of its own. The exported component is memoised on the loading
 * flag and the facility reference alone, so a new item, index, slot list or callback reaches the
 * screen with the next change of one of those two.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BookingConsultationMethod } from '@/screens/Booking/widgets/BookingConsultationMethod/BookingConsultationMethod';
import { colors, scale } from '@/theme';
import { searchResultLocation } from '@/utils/string';
import { t } from '@/utils/translate';
import { SearchResultItemStyles as styles } from './SearchResultItemStyles';
import type { SearchResultItemProps } from './types';

/**
 * Equal to the skeleton's picture size, so the header keeps its height when the real card replaces
 * the placeholder.
 */
const AVATAR_SIZE = scale(56);

function SearchResultItemView({
  item,
  index,
  selectedFacilityData: facility,
  propsSelectorWidget,
  onPressPractitionerName,
  onPressFacilityName,
  onPressLocation,
  onPressCallToBook,
}: SearchResultItemProps) {
  // Counts the locations besides the one shown: three give 2 and a "+2" pill, one gives 0, and a
  // missing list gives -1. The pill needs a value above 0, so the last two draw none.
  const otherLocations = (item.locations?.length ?? 0) - 1;

  // Handed to BookingConsultationMethod as a component, so its identity matters: React treats a
  // new function as a new component type and would remount it. useCallback keeps it the same until
  // the facility, the title or the handler changes.
  const CallToBook = useCallback(
    () => (
      <View style={styles.callToBook} testID="search-result-call-to-book">
        <Text type="Regular" style={styles.notAvailable}>
          {t('Online Bookings are not available')}
        </Text>
        <Button
          type="secondary"
          title={t('Call to Book')}
          onPress={() => onPressCallToBook(item.title, facility?.name ?? '', facility?.phone)}
        />
      </View>
    ),
    [facility, item.title, onPressCallToBook],
  );

  // Without a facility the card ends at the divider, so neither the slots nor the call-to-book
  // content is mounted.
  return (
    <View style={styles.card} testID={`search-result-item-${item.id}`}>
      <View style={styles.header}>
        <Avatar
          imageUri={item.profilePicture}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          onPress={() => onPressPractitionerName(item)}
        />
        <View style={styles.headerTexts}>
          <Text
            type="H5"
            numberOfLines={2}
            style={styles.title}
            onPress={() => onPressPractitionerName(item)}
          >
            {item.title}
          </Text>
          <Text type="Regular" numberOfLines={1}>
            {item.highlight ?? ''}
          </Text>
        </View>
      </View>
      <Divider small width="100%" style={styles.divider} />
      {facility ? (
        <>
          <View style={styles.facilityRow}>
            <View style={styles.facilityTexts}>
              <Text type="RegularBold" numberOfLines={1} onPress={() => onPressFacilityName(facility)}>
                {facility.name}
              </Text>
              <Text type="SmallText" numberOfLines={1} style={styles.location}>
                {searchResultLocation(facility.district ?? '', facility.city ?? '')}
              </Text>
            </View>
            {otherLocations > 0 ? (
              <TouchableOpacity
                style={styles.pill}
                onPress={() => onPressLocation(item, index)}
                accessibilityRole="button"
                testID="search-result-other-locations"
              >
                <Icon name="map-pin" size={16} color={colors.navyBlue} />
                <Text type="RegularSmallBold" style={styles.pillText}>{`+${otherLocations}`}</Text>
                <Icon name="caret-down" size={16} color={colors.navyBlue} />
              </TouchableOpacity>
            ) : null}
          </View>
          <BookingConsultationMethod {...propsSelectorWidget} EmptyContent={CallToBook} />
        </>
      ) : null}
    </View>
  );
}

/** A practitioner of the results; drawn again only when its slots load or its facility changes. */
export const SearchResultItem = memo(
  SearchResultItemView,
  (previous, next) =>
    previous.propsSelectorWidget.isLoading === next.propsSelectorWidget.isLoading &&
    previous.selectedFacilityData === next.selectedFacilityData,
);
