/*
 * Unpacks the chat's route params and joins them with navigation into the props of ChatView. A
 * route without params counts as an empty object, so each field is then undefined and useChatView
 * applies its own defaults.
 */
import type { ScreenNavigation, ScreenRoute } from '@/navigation/screenHooks';
import type { ChatViewProps } from './widgets/ChatView/useChatView';

/** The chat screen hands its params on unchanged. */
export function useTelemedicineChat({
  navigation,
  route,
}: {
  navigation: ScreenNavigation<'TelemedicineChat'>;
  route: ScreenRoute<'TelemedicineChat'>;
}) {
  const {
    chatMode,
    infoMode,
    isMicrophoneOn,
    isVideoOn,
    activeWebcamIndex,
    isResetWebcam,
    animationIn,
    animationInTiming,
    isFromVideo,
  } = route.params ?? {};
  const propsChatView: ChatViewProps = {
    navigation,
    chatMode,
    infoMode,
    isMicrophoneOn,
    isVideoOn,
    activeWebcamIndex,
    isResetWebcam,
    animationIn,
    animationInTiming,
    isFromVideo,
  };
  return { propsChatView };
}
