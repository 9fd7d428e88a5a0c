/*
 * Draws the sheet that slides down from the top with the parts of the booking chosen so far. The
 * hook supplies the texts, already filled with placeholders, and the wrapped callbacks, while
 * progressIndex decides how many rows appear. Backdrop tap, upward swipe and back button share one
 * handler, which only informs the parent; the sheet closes when the parent sets isVisible to
 * false. The "Change" link reports to the parent in the same way.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Divider } from '@/components/Divider';
import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { Hyperlink } from '@/components/Hyperlink';
import { Icon } from '@/components/Icon';
import { LazyModal } from '@/components/LazyModal';
import { ProgressBar } from '@/components/ProgressBar';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { t } from '@/utils/translate';
import {
  BACKDROP_OPACITY,
  BookingStatusOverlayStyles as styles,
  SHEET_PADDING,
  SLIDE_MS,
} from './BookingStatusOverlayStyles';
import type { BookingStatusOverlayProps } from './types';
import { useBookingStatusOverlay } from './useBookingStatusOverlay';

export type { BookingStatusOverlayProps } from './types';

/**
 * One line of the summary, with an icon and its texts side by side. The testID sits on the outer
 * view, so a query for it covers the row's whole content.
 */
function Row({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/** The pull-down summary of the booking in progress; the frame owns its visibility. */
export function BookingStatusOverlay(props: BookingStatusOverlayProps) {
  // Without these props the sheet is hidden and stands at step 0, where only the practitioner is
  // listed.
  const { progressIndex = 0, isVisible = false } = props;
  // Takes the whole props object but uses only the two callbacks from it; the booking itself comes
  // from the global store, so the sheet follows changes to it while open.
  const values = useBookingStatusOverlay(props);
  // The sheet starts at the very top of the screen, so the top inset is added to its padding: an
  // inset of 47 and a padding of 16 put the first content at 63.
  const insets = useKitSafeAreaInsets();

  // The rows add up as the step rises, because each condition tests for "greater than": at step 2
  // the method and the type are shown, while the date waits for step 3 and the patient for step 4.
  return (
    <LazyModal
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      backdropColor={colors.blackColor}
      backdropOpacity={BACKDROP_OPACITY}
      backdropTransitionOutTiming={0}
      // an upward swipe puts the sheet away as a tap on the backdrop does
      swipeDirection="up"
      onSwipeComplete={values.onPressBackdrop}
      onBackdropPress={values.onPressBackdrop}
      onBackButtonPress={values.onPressBackdrop}
      style={styles.layer}
      testID="booking-status-overlay"
    >
      <View style={[styles.sheet, { paddingTop: insets.top + SHEET_PADDING }]}>
        <ProgressBar currentPosition={progressIndex} style={styles.progress} />
        <View style={styles.doctor} testID="booking-status-overlay-doctor">
          <View style={styles.doctorHead}>
            {/* an empty address draws the default practitioner picture */}
            <Avatar imageUri={values.doctorAvatar ?? ''} width={32} height={32} />
            <Text type="RegularBold" style={styles.doctorTitle}>
              {t(values.doctorTitle)}
            </Text>
          </View>
          <Text type="SmallText" style={styles.text}>
            {t(values.doctorBio)}
          </Text>
          <Text type="SmallTextBold" style={styles.text}>
            {t(values.doctorLocation)}
          </Text>
        </View>
        {progressIndex > 0 ? (
          <>
            <Divider small style={styles.divider} />
            <Row testID="booking-status-overlay-method">
              <View style={styles.methodDisc}>
                <Icon name={values.categoryIcon} size={10} color={colors.whiteColor} />
              </View>
              <Text type="Regular" style={styles.text}>
                {t(values.categoryName)}
              </Text>
            </Row>
          </>
        ) : null}
        {progressIndex > 1 ? (
          <Row testID="booking-status-overlay-type">
            <images.StethoscopeLineIcon />
            <Text type="Regular" style={styles.text}>
              {t(values.typeConsultation)}
            </Text>
          </Row>
        ) : null}
        {progressIndex > 2 ? (
          <Row testID="booking-status-overlay-date">
            <images.CalendarLineIcon />
            <Text type="Regular" style={styles.text}>
              {t(values.date)}
            </Text>
            <images.ClockLineIcon style={styles.clock} />
            <Text type="Regular" style={[styles.text, styles.grow]}>
              {t(values.time)}
            </Text>
            <Hyperlink onPress={values.onPressChangeDateTime} testID="booking-status-overlay-change">
              {t('Change')}
            </Hyperlink>
          </Row>
        ) : null}
        {progressIndex > 3 ? (
          <Row testID="booking-status-overlay-patient">
            <images.PatientLineIcon />
            <Text type="Regular" style={styles.text}>
              {t(values.patientName)}
            </Text>
          </Row>
        ) : null}
      </View>
    </LazyModal>
  );
}
