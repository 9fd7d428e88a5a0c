/*
 * Draws a toast from the state that `useToast` keeps: a modal without a backdrop slides the card
 * in from the right and out again, with an icon and text above a bar whose animated width shrinks
 * to 0. The card holds no state of its own, so visibility, look and bar width all come in through
 * `toast`. When the slide out has ended, the modal calls `onModalHide`, which leads back into the
 * hook and from there to the toast's owner.
 */
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { CardWithShadow } from '@/components/CardWithShadow';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TOAST_SHADOW, ToastStyles as styles } from './ToastStyles';
import type { useToast } from './useToast';

export interface ToastCardProps {
  toast: ReturnType<typeof useToast>;
  width: number;
  /**
   * when absent, the box is as tall as its icon and text need; the progress bar is positioned
   * absolutely and adds nothing
   */
  height?: number;
  zIndex: number;
  style?: StyleProp<ViewStyle>;
}

/** The toast's sliding card, loaded with the first toast shown. */
export function ToastCard({ toast, width, height, zIndex, style }: ToastCardProps) {
  const { stateIsShow, stateLook, stateProgressWidth, onModalHide } = toast;
  return (
    <>
      <Modal
        isVisible={stateIsShow}
        hasBackdrop={false}
        coverScreen={false}
        animationIn="slideInRight"
        animationOut="slideOutRight"
        onModalHide={onModalHide}
        style={styles.layer}
      >
        <View style={[styles.position, { zIndex }, style]} testID="toast">
          <CardWithShadow stylesShadow={TOAST_SHADOW} stylesBorder={{ borderRadius: 4 }}>
            <View
              style={[styles.box, { width, height, backgroundColor: stateLook.backgroundColor }]}
              testID="toast-box"
            >
              <View style={styles.row}>
                <Icon
                  name={stateLook.iconName}
                  size={24}
                  color={stateLook.progressColor}
                  style={styles.icon}
                />
                <Text type="RegularSmall" style={styles.text} testID="toast-message">
                  {stateLook.text}
                </Text>
              </View>
              <Animated.View
                style={[
                  styles.progress,
                  { width: stateProgressWidth, backgroundColor: stateLook.progressColor },
                ]}
                testID="toast-progress"
              />
            </View>
          </CardWithShadow>
        </View>
      </Modal>
    </>
  );
}
