/*
 * Runs a consultation while the chat is in front of the call, and builds the props for the chat,
 * its Android modal, the exit drawer and the practitioner's stream. Gaining focus pauses the
 * patient's microphone and camera as the params report them; going to the video resumes them by
 * the same flags. Leaving goes through the exit drawer, while an ended session raises the
 * completed drawer through the context once the exit drawer has gone. One-time params are set to
 * null after use, so a later focus does not replay them.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { DrawerActionWidgetProps } from '@/components/DrawerActionWidget/types';
import type { ModalViewProps } from '@/components/ModalView';
import { navigateToStack, resetSecondTabNavigation } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import type { ScreenNavigation } from '@/navigation/screenHooks';
import { useTelemedicineContext } from '@/store/telemedicine/telemedicineContext';
import { colors } from '@/theme/colors';
import { AppointmentConstants } from '@/utils/constants/appointmentConstants';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import type { ChatWidgetViewProps } from '@/screens/Telemedicine/widgets/ChatWidgetView/types';
import type { StreamHandlerProps } from '@/screens/Telemedicine/TelemedicineChat/widgets/StreamHandler/StreamHandler';
import type { TelemedicineChatParams } from '@/screens/Telemedicine/TelemedicineChat/types';

const { ChatMode, ExitDrawer, InfoMode, TelemedicineActivityFormat } = TelemedicineConstants;

/** Back from the video, the chat waits for the video screen to go before it slides in. */
export const CHAT_FROM_VIDEO_DELAY_MS = 500;
const DEFAULT_ANIMATION_IN: NonNullable<ModalViewProps['animationIn']> = 'slideInRight';
/**
 * Used for the entrance until a param replaces it, and for the slide out in every case.
 */
const DEFAULT_ANIMATION_TIMING_MS = 300;

/**
 * The defaults for chatMode and infoMode in useChatView fill in for undefined only; a null would
 * pass through as it is.
 */
export interface ChatViewProps extends TelemedicineChatParams {
  navigation: ScreenNavigation<'TelemedicineChat'>;
}

/**
 * setParams merges these into the route's params, so the modes and media flags stay for
 * onPressInfo and onPressVideo.
 */
const CLEARED_PARAMS = { animationIn: null, animationInTiming: null, isFromVideo: null } as const;

/** The chat screen's share of a consultation held in chat: media, the practitioner's stream, leaving. */
export function useChatView({
  navigation,
  chatMode = ChatMode.FullScreen,
  infoMode = InfoMode.FullScreen,
  isMicrophoneOn,
  isVideoOn,
  activeWebcamIndex,
  isResetWebcam,
  animationIn,
  animationInTiming,
  isFromVideo,
}: ChatViewProps) {
  const context = useTelemedicineContext();
  const isFocused = useIsFocused();

  const [stateIsChatVisible, setStateIsChatVisible] = useState(false);
  // Kept in state because the param is set to null as the chat appears, while the modal still
  // needs the name.
  const [stateAnimationIn, setStateAnimationIn] = useState(DEFAULT_ANIMATION_IN);
  const [stateAnimationInTiming, setStateAnimationInTiming] = useState(DEFAULT_ANIMATION_TIMING_MS);
  const [stateIsExitDrawerVisible, setStateIsExitDrawerVisible] = useState(false);
  // from its showing until its modal has gone: the completed drawer waits for it
  const [stateIsExitDrawerOnScreen, setStateIsExitDrawerOnScreen] = useState(false);
  // Nothing here lowers the cover again: it goes up when the patient confirms leaving or the
  // session ends, and both lead away from the chat.
  const [stateIsCoverVisible, setStateIsCoverVisible] = useState(false);
  const [stateIsMediaPaused, setStateIsMediaPaused] = useState(false);

  // Holds the context of the latest render, so callbacks and effects can read it without depending
  // on it and running again at each change.
  const refContext = useRef(context);
  refContext.current = context;
  const meeting = () => refContext.current?.contextRefMeeting.current ?? null;

  const clearParams = useCallback(() => navigation.setParams(CLEARED_PARAMS), [navigation]);

  // Focus, and a change of the params while focused: the patient's media pause and the chat comes in.
  useEffect(() => {
    // Losing focus hides the chat but leaves the media flag alone; only resumeMedia lifts the
    // pause.
    if (!isFocused) {
      setStateIsChatVisible(false);
      return undefined;
    }
    // Only what the params report as on is switched off, so resumeMedia does not turn on something
    // the patient had off.
    if (isMicrophoneOn) meeting()?.muteMic();
    if (isVideoOn) meeting()?.disableWebcam();
    setStateIsMediaPaused(true);
    if (!isFromVideo) setStateIsChatVisible(true);
    if (!animationIn) return undefined;
    setStateAnimationIn(animationIn);
    // A missing or zero timing keeps the one already in state, 300 at first.
    if (animationInTiming) setStateAnimationInTiming(animationInTiming);
    // Clearing the params runs this effect once more. With slideInLeft from the video, the first
    // run starts the timer, show then sets the params to null, and the second run finds no
    // animationIn, shows the chat again without effect and stops.
    const show = () => {
      setStateIsChatVisible(true);
      clearParams();
    };
    if (!isFromVideo) {
      show();
      return undefined;
    }
    const timer = setTimeout(show, CHAT_FROM_VIDEO_DELAY_MS);
    // Losing focus within the 500 ms cancels the entrance, so the chat does not appear over the
    // next screen.
    return () => clearTimeout(timer);
  }, [animationIn, animationInTiming, clearParams, isFocused, isFromVideo, isMicrophoneOn, isVideoOn]);

  const resumeMedia = useCallback(() => {
    if (isMicrophoneOn) meeting()?.unmuteMic();
    // the video screen brings a reset camera up through its own switch
    if (isVideoOn && !isResetWebcam) meeting()?.enableWebcam();
    setStateIsMediaPaused(false);
  }, [isMicrophoneOn, isResetWebcam, isVideoOn]);

  const participants = context?.contextRefMeeting.current?.participants;
  const isPractitioner = context?.contextIsPractitionerByParticipantId;
  // Takes the first remote participant the context recognises as a practitioner; the patient's own
  // entry is skipped by isLocal. Null until one is found, and then no stream handler is drawn.
  const statePractitionerStreamId = useMemo(() => {
    if (!participants || !isPractitioner) return null;
    for (const participant of participants.values())
      if (!participant.isLocal && isPractitioner(participant.id)) return participant.id;
    return null;
  }, [participants, isPractitioner]);

  // Both flags go up together but come down apart: the visible one when the drawer is told to
  // close, the other when its modal reports that it has gone.
  const showExitDrawer = useCallback(() => {
    setStateIsExitDrawerOnScreen(true);
    setStateIsExitDrawerVisible(true);
  }, []);

  const isSessionEnded = context?.stateContextIsTelemedicineSessionEnded === true;
  const isFullScreen = chatMode === ChatMode.FullScreen;
  const raiseCompleted = context?.setStateContextIsShowTelemedicineCompletedDrawer;
  // Runs up to twice when the session ends under an open exit drawer. The first run closes that
  // drawer, raises the cover and stops; the drawer's hide callback then resets
  // stateIsExitDrawerOnScreen, and the second run raises the completed drawer. Without the wait
  // the two drawers would overlap.
  useEffect(() => {
    if (!isFocused || !isFullScreen || !isSessionEnded) return;
    setStateIsExitDrawerVisible(false);
    setStateIsCoverVisible(true);
    if (stateIsExitDrawerOnScreen) return;
    clearParams();
    raiseCompleted?.(true);
  }, [clearParams, isFocused, isFullScreen, isSessionEnded, raiseCompleted, stateIsExitDrawerOnScreen]);

  const appointmentId = context?.contextSessionData.appointmentId ?? '';

  // Hands over a route list with the appointment detail alone, so the chat is not in it to go back
  // to.
  const leaveForAppointmentDetail = useCallback(() => {
    clearParams();
    resetSecondTabNavigation(navigation, [
      {
        name: pages.AppointmentDetail,
        params: {
          appointmentId,
          appointmentType: AppointmentConstants.Upcoming,
          appointmentTab: AppointmentConstants.UpcomingTab,
          appointmentTabIndex: 0,
          isFromAppointmentList: true,
        },
      },
    ]);
  }, [appointmentId, clearParams, navigation]);

  const propsExitDrawer: DrawerActionWidgetProps = {
    isVisible: stateIsExitDrawerVisible,
    textHeading: ExitDrawer.TextHeading,
    text: ExitDrawer.Text,
    buttonPrimaryText: ExitDrawer.ButtonPrimaryText,
    buttonSecondaryText: ExitDrawer.ButtonSecondaryText,
    isReverseButtonPosition: true,
    iconColor: colors.tangerine,
    isDisableSwipe: true,
    isDisableBackdropPress: true,
    isSubmitAsync: false,
    // Confirming only closes the drawer and raises the cover; the navigation waits for onHide,
    // when the modal has gone.
    onSubmit: () => {
      setStateIsExitDrawerVisible(false);
      setStateIsCoverVisible(true);
    },
    onClose: () => setStateIsExitDrawerVisible(false),
    onHide: (result) => {
      setStateIsExitDrawerOnScreen(false);
      if (result === 'success') leaveForAppointmentDetail();
    },
    onHideAfterClose: () => setStateIsExitDrawerOnScreen(false),
    testID: 'chat-exit-drawer',
  };

  const onPressInfo = useCallback(() => {
    clearParams();
    // Coming back gives focus again, and the effect above shows the chat at once because
    // isFromVideo is null by then.
    setStateIsChatVisible(false);
    navigation.navigate(pages.TelemedicineInfo, {
      appointmentDetail: refContext.current?.contextSessionData.appointmentDetail,
      infoMode,
      appointmentId,
    });
  }, [appointmentId, clearParams, infoMode, navigation]);

  const onPressVideo = useCallback(() => {
    setStateIsChatVisible(false);
    // Tells the chat that the patient starts the video. With a null context the optional call
    // skips its arguments too, so the inner read needs no check of its own.
    refContext.current?.contextOnUpdateChatMessage({
      format: TelemedicineActivityFormat.VideoStart,
      text: refContext.current.contextSessionData.patientDisplayName,
    });
    resumeMedia();
    clearParams();
    navigateToStack(
      navigation,
      { stackName: pages.TelemedicineContainer, targetPage: pages.TelemedicineVideo },
      {
        chatMode: ChatMode.Drawer,
        infoMode: InfoMode.Drawer,
        isMicrophoneOn,
        isVideoOn,
        activeWebcamIndex,
        isResetWebcam,
        isFromChat: true,
      },
    );
  }, [activeWebcamIndex, clearParams, isMicrophoneOn, isResetWebcam, isVideoOn, navigation, resumeMedia]);

  // the system back never leaves a running consultation without asking
  useHardwareBackPress({
    onBackPress: useCallback(() => {
      // Returning true keeps the system from acting on the press in either mode; in drawer mode
      // the press does nothing at all.
      if (isFullScreen) showExitDrawer();
      return true;
    }, [isFullScreen, showExitDrawer]),
  });

  const propsChatWidgetView: ChatWidgetViewProps = {
    navigation,
    chatMode,
    isAndroidOverlayVisible: stateIsCoverVisible,
    onPressBack: showExitDrawer,
    onPressInfo,
    onPressVideo,
  };

  // Both close requests open the exit drawer and leave isVisible as it is, so the modal does not
  // close on its own.
  const propsModalView: ModalViewProps = {
    isVisible: stateIsChatVisible,
    hasBackdrop: false,
    isAbleToSwipe: false,
    animationIn: stateAnimationIn,
    animationInTiming: stateAnimationInTiming,
    animationOut: 'slideOutLeft',
    animationOutTiming: DEFAULT_ANIMATION_TIMING_MS,
    onBackButtonPress: showExitDrawer,
    onRequestClose: showExitDrawer,
    testID: 'chat-modal',
  };

  const propsStreamHandler: StreamHandlerProps | null = statePractitionerStreamId
    ? { streamId: statePractitionerStreamId, isPauseMicrophone: stateIsMediaPaused }
    : null;

  return { propsChatWidgetView, propsModalView, propsExitDrawer, propsStreamHandler };
}
