/*
 * Draws the part of a page that explains how to join a video consultation, with a link to a guide
 * and, when allowed, a button that starts the call. It holds no state and reads no clock: the
 * caller decides by two flags which text and whether the button shows, and gets the presses back
 * through callbacks.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { ServiceCategories } from '@/utils/constants/serviceCategories';
import { t } from '@/utils/translate';
import { AppointmentVideoSummarySectionStyles as styles } from './AppointmentVideoSummarySectionStyles';

/**
 * Both flags default to false, which gives the "You can now join" text without a button.
 */
export interface AppointmentVideoSummarySectionProps {
  /** more than an hour is left: the join notice and "View Guide" */
  isShowGuide?: boolean;
  /**
   * Checked apart from `isShowGuide`, so the caller has to keep the text and the button in
   * agreement.
   */
  isShowButton?: boolean;
  /**
   * Called by the link in both texts, whichever one shows.
   */
  onPressViewGuide?: () => void;
  /**
   * Reached only through the start button, so it cannot fire while `isShowButton` is false.
   */
  onPressVideoConsultation?: () => void;
}

/** How to join the video consultation, the guide, and its start. */
export function AppointmentVideoSummarySection({
  isShowGuide = false,
  isShowButton = false,
  onPressViewGuide,
  onPressVideoConsultation,
}: AppointmentVideoSummarySectionProps) {
  return (
    <View style={styles.section} testID="appointment-detail-video-section">
      <Text type="H5">{t('Joining Video Consultation')}</Text>
      {isShowGuide ? (
        <Text type="Regular" style={styles.text}>
          {t(
            'You can only join the consultation 1 hour before your appointment time. At this point, the Start Consultation button will become active. The practitioner will not join until the appointment time. To learn more, read our video guide.',
          )}{' '}
          <Text type="RegularBold" style={styles.link} onPress={onPressViewGuide} accessibilityRole="link">
            {t('View Guide')}
          </Text>
        </Text>
      ) : (
        <Text type="Regular" style={styles.text}>
          {t(
            'You can now join the consultation. The practitioner will not join until the appointment time. To learn more, read our ',
          )}
          <Text type="RegularBold" style={styles.link} onPress={onPressViewGuide} accessibilityRole="link">
            {t('video guide.')}
          </Text>
        </Text>
      )}
      {isShowButton ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPressVideoConsultation}
          style={styles.start}
          testID="appointment-detail-start-consultation"
        >
          <Icon name={ServiceCategories.Video.IconName} size={24} color={colors.navyBlue} />
          <Text type="RegularBold" style={styles.startText}>
            {t('Start Consultation')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A shorter second name for the same component.
 */
export { AppointmentVideoSummarySection as VideoSummarySection };
