import { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useShownOnce } from '@/components/hooks/useShownOnce';
import { lazyFrom, loadOnce } from '@/utils/loadOnce';
import { DEFAULT_TOAST_WIDTH, DEFAULT_TOAST_Z_INDEX, ToastStyles as styles } from './ToastStyles';
import type { ToastState } from './types';
import { useToast } from './useToast';

// Every screen holds a toast, few show one: its card and animations load with the first shown.
const ToastCard = lazyFrom(
  loadOnce(() => import('./ToastCard')),
  (module) => module.ToastCard,
);

export interface ToastProps extends ToastState {
  width?: number;
  height?: number;
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
}

export function Toast(props: ToastProps) {
  const { width = DEFAULT_TOAST_WIDTH, height, zIndex = DEFAULT_TOAST_Z_INDEX, style } = props;
  const toast = useToast(props);
  const hasBeenShown = useShownOnce(toast.stateIsShow);

  return (
    // the card slides within this layer, as within a phone's screen, never past its edge
    <View style={[styles.clip, { zIndex }]}>
      {hasBeenShown ? (
        <Suspense fallback={null}>
          <ToastCard toast={toast} width={width} height={height} zIndex={zIndex} style={style} />
        </Suspense>
      ) : null}
    </View>
  );
}
