/*
 * Draws the bar that names the chosen slot and offers the way onward. The hook supplies the
 * height, the slide offset, the text and the button's limit, so this component holds no state and
 * only lays them out. The caller decides through the props when the bar shows and what a press
 * does.
 */
import { Animated, View } from 'react-native';
import { Shadow } from 'react-native-shadow-2';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import type { SelectedSlot } from '../types';
import {
  PreBookingBottomModalStyles as styles,
  SHADOW_COLOR,
  SHADOW_DISTANCE,
} from './PreBookingBottomModalStyles';
import { usePreBookingBottomModal } from './usePreBookingBottomModal';

export interface PreBookingBottomModalProps {
  /**
   * False does not unmount the bar: it slides out, ignores touches and loses its shadow.
   */
  showModal: boolean;
  /** the slot to name */
  selectedDate: SelectedSlot;
  onPressContinue: () => void;
}

/** The bar at the foot of the date step: it slides up with the chosen slot and offers "Continue". */
export function PreBookingBottomModal({
  showModal,
  selectedDate,
  onPressContinue,
}: PreBookingBottomModalProps) {
  const { barHeight, translateY, slotText, buttonMaxHeight } = usePreBookingBottomModal(
    showModal,
    selectedDate,
  );

  // The bar's height includes the bottom inset while the row inside has only the content height,
  // so the inset stays as plain background under the row. The shadow is cast upward only, and is
  // off while hidden because the parked bar's top edge touches the screen's bottom edge, where the
  // shadow would still show.
  return (
    <Animated.View
      style={[styles.bar, { height: barHeight, transform: [{ translateY }] }]}
      pointerEvents={showModal ? 'auto' : 'none'}
      testID="pre-booking-bottom-modal"
    >
      <Shadow
        disabled={!showModal}
        distance={SHADOW_DISTANCE}
        startColor={SHADOW_COLOR}
        sides={{ top: true, bottom: false, start: false, end: false }}
        corners={{ topStart: false, topEnd: false, bottomStart: false, bottomEnd: false }}
        stretch
        style={styles.face}
        containerStyle={styles.shadowContainer}
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text type="SmallText" style={styles.label}>
              {t('You have selected')}
            </Text>
            <Text type="RegularBold" numberOfLines={1} style={styles.slot} testID="pre-booking-slot">
              {slotText}
            </Text>
          </View>
          <View style={styles.action}>
            <Button
              title={t('Continue')}
              onPress={onPressContinue}
              useGestureHandlerTouchable
              style={[styles.button, { maxHeight: buttonMaxHeight }]}
              testID="pre-booking-continue"
            />
          </View>
        </View>
      </Shadow>
    </Animated.View>
  );
}
