import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { CardWithShadow } from '@/components/CardWithShadow';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import {
  DEFAULT_TOAST_WIDTH,
  DEFAULT_TOAST_Z_INDEX,
  TOAST_SHADOW,
  ToastStyles as styles,
} from './ToastStyles';
import type { ToastState } from './types';
import { useToast } from './useToast';

export interface ToastProps extends ToastState {
  width?: number;
  height?: number;
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
}

export function Toast(props: ToastProps) {
  const { width = DEFAULT_TOAST_WIDTH, height, zIndex = DEFAULT_TOAST_Z_INDEX, style } = props;
  const { stateIsShow, stateLook, stateProgressWidth, onModalHide } = useToast(props);

  return (
    // the card slides within this layer, as within a phone's screen, never past its edge
    <View style={[styles.clip, { zIndex }]}>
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
    </View>
  );
}
