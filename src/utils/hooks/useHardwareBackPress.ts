import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

export interface UseHardwareBackPressOptions {
  /** true: the press is handled and the navigator does nothing more */
  onBackPress: () => boolean | void | undefined;
  onDestroy?: () => void;
}

/** Routes the Android back button to `onBackPress` while the screen has the focus. */
export function useHardwareBackPress({ onBackPress, onDestroy }: UseHardwareBackPressOptions) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackPress() === true);
      return () => {
        subscription.remove();
        if (typeof onDestroy === 'function') onDestroy();
      };
    }, [onBackPress, onDestroy]),
  );
}
