/*
 * Renders the video appointment's block of the confirmation screen. The record goes to the hook,
 * which returns the texts, two visibility flags and the guide button's type; the component places
 * them and hands presses to the caller. The two flags overlap: 90 minutes before the start both
 * the join notice and the start button show, 30 minutes before only the button, and three hours
 * after it neither.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { ServiceCategories } from '@/utils/constants/serviceCategories';
import { t } from '@/utils/translate';
import type { ConfirmationRecord } from '@/screens/Appointments/PaymentConfirmation/confirmationTexts';
import { ConfirmationVideoSummarySectionStyles as styles } from './ConfirmationVideoSummarySectionStyles';
import { useConfirmationVideoSummarySection } from './useConfirmationVideoSummarySection';

export interface ConfirmationVideoSummarySectionProps {
  appointmentData: ConfirmationRecord;
  onPressViewGuide: () => void;
  /**
   * Can be called well before joining opens, because the start button already shows while the join
   * notice is still up.
   */
  onPressVideoConsultation: () => void;
  /**
   * Called from the underlined words inside the join notice, so it can fire only while that notice
   * shows.
   */
  onPressAppointmentList: () => void;
}

/** The video appointment's part of the confirmation: when, how to join, and the guide. */
export function ConfirmationVideoSummarySection({
  appointmentData,
  onPressViewGuide,
  onPressVideoConsultation,
  onPressAppointmentList,
}: ConfirmationVideoSummarySectionProps) {
  // setTextValue is an object of finished strings, not a setter. Its timer text can change each
  // minute through the hook's interval, while the flags are worked out once per record.
  const { setTextValue, isShowJoinNotice, isShowStartConsultation, viewGuideButtonType } =
    useConfirmationVideoSummarySection({ appointmentData });

  // The link is a Text nested in the notice's Text, so it flows and wraps as part of the sentence;
  // the space before it is the one that ends the preceding string.
  return (
    <View style={styles.section} testID="video-summary">
      <Text type="Regular">{setTextValue.headerTitle}</Text>
      <Text type="H5" style={styles.timer} testID="video-summary-timer">
        {setTextValue.timer}
      </Text>
      {isShowJoinNotice ? (
        <Text type="Regular" style={styles.notice} testID="video-summary-join-notice">
          {t('You can only join the consultation 1 hour before your appointment time through ')}
          <Text
            type="Regular"
            style={styles.link}
            onPress={onPressAppointmentList}
            accessibilityRole="link"
            testID="video-summary-my-appointments"
          >
            {t('My Appointments.')}
          </Text>
        </Text>
      ) : null}
      <Text type="Regular" style={styles.guide}>
        {t('Be sure to read our guide on how to get the most out of our video consultation experience.')}
      </Text>
      {isShowStartConsultation ? (
        <Button
          type="primary"
          title={t('Start Consultation')}
          leftIcon={ServiceCategories.Video.IconNamePlain}
          onPress={onPressVideoConsultation}
          style={styles.button}
          testID="video-summary-start"
        />
      ) : null}
      <Button
        type={viewGuideButtonType}
        title={t('View Guide')}
        onPress={onPressViewGuide}
        style={styles.button}
        testID="video-summary-view-guide"
      />
    </View>
  );
}

/**
 * A second name for the same component, not a wrapper.
 */
export { ConfirmationVideoSummarySection as VideoSummarySection };
