import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import type { ParticipantStreamViewProps } from '../ParticipantStreamView/ParticipantStreamView';
import type { StreamZOrder } from '../ParticipantStreamView/useParticipantStreamView';

export const NO_MICROPHONE_FADE_MS = 250;

// the small surface above the large one: Android stacks video surfaces by this order, not by the layout
const ZORDER: StreamZOrder = Platform.OS === 'android' ? { zOrder: 1 } : {};

export interface UsePatientStreamViewProps {
  streamId: string;
  isVideoOn: boolean;
  isWebcamMirrored: boolean;
  isOnProcessSwappingWebcam: boolean;
  /** the controls are hidden and the microphone is off */
  isShowMicrophoneIcon: boolean;
}

export function usePatientStreamView({
  streamId,
  isVideoOn,
  isWebcamMirrored,
  isOnProcessSwappingWebcam,
  isShowMicrophoneIcon,
}: UsePatientStreamViewProps) {
  const refNoMicrophoneViewAnimated = useRef(new Animated.Value(isShowMicrophoneIcon ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(refNoMicrophoneViewAnimated, {
      toValue: isShowMicrophoneIcon ? 1 : 0,
      duration: NO_MICROPHONE_FADE_MS,
      // the web has no native driver; it animates the same on the JS side
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isShowMicrophoneIcon, refNoMicrophoneViewAnimated]);

  const propsStreamView: ParticipantStreamViewProps = {
    streamId,
    isVideoOn,
    isWebcamMirrored,
    isOnProcessSwappingWebcam,
    zOrderRTCView: ZORDER,
  };

  return { propsStreamView, refNoMicrophoneViewAnimated };
}
