/*
 * Draws the step where the user picks a consultation method. State and handlers come from
 * `useRebookingConsultation`; the component spreads one bundle into the method list, another into
 * the cancel drawer, and gives the toast to the container. A back press only raises the drawer,
 * and going back waits for its confirmation.
 */
import { ScrollView } from 'react-native';

import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { BookingConsultationMethod } from '@/screens/Booking/widgets/BookingConsultationMethod/BookingConsultationMethod';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { RebookingConsultationStyles as styles } from './RebookingConsultationStyles';
import { useRebookingConsultation } from './useRebookingConsultation';

// The first step of the booking: the method comes before the consultation type.
const BOOKING_STEP = 0;

/**
 * Handed to the method list as a component type, so it sits at module level: its identity stays
 * the same across renders and React does not remount it.
 */
function NoConsultation() {
  return (
    <Text type="Regular" style={styles.empty} testID="rebooking-no-consultation">
      {t('No consultation available')}
    </Text>
  );
}

/** A new booking with a known practitioner and facility: the method first, from their next free times. */
export function RebookingConsultation() {
  const { navigation, propsBoxWidget, propsCancelDrawer, stateToast, onPressBackNavigation } =
    useRebookingConsultation();

  // The `ScrollView` inside does the scrolling and `styles.list` sets the padding, hence the two
  // props that switch off the container's own. The drawer stays outside the `ScrollView`, so it
  // does not scroll with the list.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      withProgressBar
      progressBarIndex={BOOKING_STEP}
      withBookingStatusOverlay
      bookingStatusOverlayIndex={BOOKING_STEP}
      onPressBackNavigation={onPressBackNavigation}
      disableScrollView
      withoutDefaultPadding
      statusBarBackgroundColor={colors.whiteColor}
      style={styles.frame}
      toast={stateToast}
      testID="rebooking-consultation"
    >
      <ScrollView contentContainerStyle={styles.list}>
        <Text type="H3" style={styles.title}>
          {t('Select method of consultation')}
        </Text>
        <BookingConsultationMethod {...propsBoxWidget} EmptyContent={NoConsultation} />
      </ScrollView>
      <DrawerActionWidget {...propsCancelDrawer} />
    </ScreenContainer>
  );
}
