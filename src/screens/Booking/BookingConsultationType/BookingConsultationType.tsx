/*
 * Draws the booking step in which the patient picks a service and, where needed, answers its
 * questions. The state and the decisions come from useBookingConsultationType; this component
 * turns them into one of three bodies: skeleton, questions or list. All three share one
 * ScreenContainer, so the header back, progress bar and toast work the same in each.
 */
import { ScrollView } from 'react-native';

import { ArrowButtonBox } from '@/components/ArrowButtonBox';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { pages } from '@/navigation/routes';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { BookingQuestions } from '@/screens/Booking/BookingQuestions/BookingQuestions';
import { BookingConsultationTypeSkeletonView } from './BookingConsultationTypeSkeletonView';
import { BookingConsultationTypeStyles as styles } from './BookingConsultationTypeStyles';
import { useBookingConsultationType } from './useBookingConsultationType';

// The booking's first step, between the choice of method and the date and time.
const BOOKING_STEP = 1;

/** The choice of the type of consultation, then, for a service that asks them, its notice and questions. */
export function BookingConsultationType() {
  const {
    navigation,
    route,
    bookingData,
    isLoading,
    viewType,
    bookingQuestionViewData,
    stateToast,
    onPressBackNavigation,
    onPressConsultationType,
    onFinishClickAnswerRule,
    getArrowButtonBoxSubtitle,
  } = useBookingConsultationType();

  const renderContent = () => {
    // Loading is tested first, since the list is still empty then and would show as a bare title.
    if (isLoading) return <BookingConsultationTypeSkeletonView />;
    // Needs the view and its service together; without a service the list is drawn instead.
    if (viewType === pages.BookingQuestions && bookingQuestionViewData) {
      return (
        <BookingQuestions
          data={bookingQuestionViewData}
          navigation={navigation}
          route={route}
          onFinishClickAnswerRule={onFinishClickAnswerRule}
        />
      );
    }
    // No services, or a failed request, leaves the title alone here. A service without an id uses
    // its index for the key and test id, and a null price becomes undefined, so no description is
    // passed.
    return (
      <ScrollView contentContainerStyle={styles.list} testID="booking-consultation-type-list">
        <Text type="H3" style={styles.title}>
          {t('Select type of consultation')}
        </Text>
        {bookingData.map((service, index) => (
          <ArrowButtonBox.Regular
            key={service.id ?? index}
            title={t(service.name ?? '')}
            description={getArrowButtonBoxSubtitle(service) ?? undefined}
            onPress={() => onPressConsultationType(service)}
            style={index > 0 ? styles.gap : undefined}
            testID={`booking-service-${service.id ?? index}`}
          />
        ))}
      </ScrollView>
    );
  };

  // The container's own scrolling and padding are turned off because the list brings its
  // ScrollView and its side padding.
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
      testID="booking-consultation-type"
    >
      {renderContent()}
    </ScreenContainer>
  );
}
