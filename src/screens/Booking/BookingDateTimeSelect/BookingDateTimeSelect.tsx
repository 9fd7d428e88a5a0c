/*
 * Lets a patient pick a day and a time slot, either as a step of a booking or inside the
 * reschedule sheet. State and handlers come from useBookingDateTimeSelect; the component turns its
 * flags into list rows and chooses the frame around them. Day chips and slots set the controller's
 * selection, which comes back as showModal and the text of the bottom bar, and the bar's button
 * hands control to the controller again. Both frames share the same list and bar, so a change to
 * either shows in both.
 */
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '@/components/Divider';
import { IconButton } from '@/components/IconButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import { useWebWindowCap } from '@/utils/hooks/useWebWindowCap';
import {
  BookingDateTimeSelectStyles as styles,
  DRAWER_DIVIDER_COLOR,
  DRAWER_TOP_GAP,
} from './BookingDateTimeSelectStyles';
import { PreBookingBottomModal } from './PreBookingBottomModal';
import { usePreBookingBarHeight } from './PreBookingBottomModal/usePreBookingBottomModal';
import { useBookingDateTimeSelect, type TimeSectionModel } from './useBookingDateTimeSelect';
import { BookingDateTimeSelectSkeletonView } from './widgets/BookingDateTimeSelectSkeletonView/BookingDateTimeSelectSkeletonView';
import { DateChipList } from './widgets/DateChipList/DateChipList';
import { NoAvailability } from './widgets/NoAvailability/NoAvailability';
import { TimeSection } from './widgets/TimeSection/TimeSection';

/**
 * The section row's key is a plain string, so comparing keys cannot tell it apart from the two
 * message rows; the presence of `section` does.
 */
type Row = { key: 'failed' } | { key: 'empty-day' } | { key: string; section: TimeSectionModel };

/** The date and time step of a booking, the status overlay's "Change" and the reschedule sheet. */
export function BookingDateTimeSelect() {
  const controller = useBookingDateTimeSelect();
  const {
    isDrawer,
    isLoading,
    stateIsGetAvalibilityDataFailed,
    isShowDateChips,
    isShowSections,
    isShowEmptyDay,
    isShowFooter,
    dateChips,
    sections,
    hintText,
    footerText,
    showModal,
  } = controller;
  const barHeight = usePreBookingBarHeight();
  const { top } = useSafeAreaInsets();
  // the list scrolls itself, and the bar at the foot stays in the window
  const windowCap = useWebWindowCap(top + (isDrawer ? DRAWER_TOP_GAP : 0));

  // The order matters: a failed load hides everything else, and an empty day comes before
  // sections. A day with slots at 09:30, 10:30, 13:00 and 17:00 gives three rows: morning,
  // afternoon and evening. With no flag set the array is empty, yet the list still renders its
  // header and footer.
  const rows: Row[] = stateIsGetAvalibilityDataFailed
    ? [{ key: 'failed' }]
    : isShowEmptyDay
      ? [{ key: 'empty-day' }]
      : isShowSections
        ? sections.map((section) => ({ key: section.key, section }))
        : [];

  // The hint sits inside the loading branch, so a leftover hintText cannot show once loading ends.
  const header = (
    <View>
      <Text type="H4" style={styles.title}>
        {t('Pick a time')}
      </Text>
      {isLoading ? (
        <View testID="date-time-loading">
          <BookingDateTimeSelectSkeletonView />
          {hintText ? (
            <Text type="Regular" style={styles.hint} testID="date-time-hint">
              {hintText}
            </Text>
          ) : null}
        </View>
      ) : null}
      {isShowDateChips ? <DateChipList chips={dateChips} emptyText={t('No data')} /> : null}
    </View>
  );

  // The extra margin applies only while the bar is up, so the time zone text can scroll clear of
  // it.
  const footer = isShowFooter ? (
    <Text
      type="SmallText"
      style={[styles.footer, showModal && { marginBottom: barHeight }]}
      testID="date-time-footer"
    >
      {footerText}
    </Text>
  ) : null;

  // This is the screen's only vertical scroller, since both frames pass disableScrollView; title,
  // chips and footer therefore travel with the rows.
  const list = (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={[styles.list, isDrawer && { paddingBottom: barHeight }]}
      renderItem={({ item }) => {
        // Testing for `section` first also narrows the type, leaving just the two message keys
        // below.
        if ('section' in item) return <TimeSection section={item.section} />;
        // Only a failure offers a link. Retrying repeats the last requested date: if going back to
        // 2024-01-05 failed, that date is asked for again.
        if (item.key === 'failed') {
          return (
            <NoAvailability
              message={t("Sorry, we're unable to retrieve the doctor's schedule at this moment.")}
              linkText={t('Please try again.')}
              onPressLink={controller.onPressRetry}
              testID="date-time-failed"
            />
          );
        }
        // An empty day is a valid answer, so there is nothing to retry; the chips above still lead
        // to other days.
        return (
          <NoAvailability
            message={t('Sorry, the doctor is not available on this date.')}
            testID="date-time-empty-day"
          />
        );
      }}
      testID="date-time-list"
    />
  );

  const bar = (
    <PreBookingBottomModal
      showModal={showModal}
      selectedDate={controller.getSelectedDateBottomModal()}
      onPressContinue={controller.onPressContinueButton}
    />
  );

  // Hooks must stay above this branch so that both layouts call them in the same order.
  if (isDrawer) {
    return (
      <ScreenContainer
        navigation={controller.navigation}
        statusBarBackgroundColor={colors.graniteGray}
        statusBarStyle="light-content"
        withoutDefaultPadding
        disableScrollView
        style={[styles.drawer, windowCap]}
        testID="booking-date-time-select"
      >
        <View style={styles.drawerHeader}>
          <IconButton Icon name="x" size={24} onPress={controller.onPressClose} testID="date-time-close" />
          <Text type="H5" style={styles.drawerTitle}>
            {t('Reschedule')}
          </Text>
          <View style={styles.drawerHeaderEnd} />
        </View>
        <Divider small color={DRAWER_DIVIDER_COLOR} />
        {list}
        {bar}
      </ScreenContainer>
    );
  }

  // Back goes through onBackPress because leaving a new booking must also clear its saved slot,
  // whereas the sheet closes through onPressClose and leaves a booking in progress untouched.
  return (
    <ScreenContainer
      navigation={controller.navigation}
      withNavigation
      onPressBackNavigation={controller.onBackPress}
      withProgressBar
      progressBarIndex={2}
      withBookingStatusOverlay
      bookingStatusOverlayIndex={2}
      withoutDefaultPadding
      disableScrollView
      style={windowCap}
      testID="booking-date-time-select"
    >
      {list}
      {bar}
    </ScreenContainer>
  );
}
