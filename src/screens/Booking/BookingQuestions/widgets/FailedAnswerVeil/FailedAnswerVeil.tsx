/*
 * Lays a half-transparent layer over the questions with a warning picture, the message and a "Go
 * Back" button. It keeps no state: the message, the bottom padding and the press handler all come
 * from the caller, which also decides when to show it.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Text } from '@/components/Text';
import { scale } from '@/theme';
import { images } from '@/theme/images';
import { t } from '@/utils/translate';
import { FailedAnswerVeilStyles as styles } from './FailedAnswerVeilStyles';

export interface FailedAnswerVeilProps {
  /**
   * Passed through the translation before it is drawn, so it may be a key or plain text.
   */
  message: string;
  /** above the safe-area inset */
  paddingBottom: number;
  onPressGoBack: () => void;
}

/** Covers the questions once an answer stops the booking: its message, and the only way on is back. */
export function FailedAnswerVeil({ message, paddingBottom, onPressGoBack }: FailedAnswerVeilProps) {
  return (
    <View style={[styles.veil, { paddingBottom }]} testID="booking-questions-veil">
      <Divider small />
      <View style={styles.picture}>
        <images.WarningTriangleImage width={scale(56)} height={scale(56)} />
      </View>
      <Text type="Regular" style={styles.message} testID="booking-questions-failed-message">
        {t(message)}
      </Text>
      <Button
        type="secondary"
        title={t('Go Back')}
        onPress={onPressGoBack}
        testID="booking-questions-go-back"
      />
    </View>
  );
}
