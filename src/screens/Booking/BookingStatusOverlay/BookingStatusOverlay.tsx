import { View } from 'react-native';

import { Hyperlink } from '@/components/Hyperlink';
import { ModalView } from '@/components/ModalView';
import { ProgressBar } from '@/components/ProgressBar';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { BookingStatusOverlayStyles as styles } from './BookingStatusOverlayStyles';

export interface BookingStatusOverlayProps {
  /** the booking step, 0 to 4 */
  progressIndex?: number;
  isVisible?: boolean;
  onBackdropPress?: () => void;
  onChangeDatePress?: () => void;
}

const SLIDE_MS = 500;
const DATE_STEP = 3;

// The summary sheet of a booking in progress; it never hides itself. Its rows come with the booking flow.
export function BookingStatusOverlay({
  progressIndex = 0,
  isVisible = false,
  onBackdropPress,
  onChangeDatePress,
}: BookingStatusOverlayProps) {
  return (
    <ModalView
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      isAbleToSwipe={false}
      onBackdropPress={() => onBackdropPress?.()}
      style={styles.sheet}
      testID="booking-status-overlay"
    >
      <View style={styles.card}>
        <ProgressBar currentPosition={progressIndex} />
        <Text type="RegularBold">{t('Booking Summary')}</Text>
        {progressIndex >= DATE_STEP ? (
          <Hyperlink onPress={() => onChangeDatePress?.()} testID="booking-status-overlay-change">
            {t('Change')}
          </Hyperlink>
        ) : null}
      </View>
    </ModalView>
  );
}
