/*
 * Runs the call's state and returns one prop group per child. Actions reach the meeting through
 * the context's ref, while the participant list only picks which streams are shown. Hanging up
 * raises a loading layer, posts an end message and moves to the chat screen with the microphone
 * and camera state in the params. Route params that ask for something once are consumed by effects
 * and then cleared. Refs mirror the latest context, params and video state, so that delayed and
 * asynchronous code does not act on values from an older render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapChangeWebcam } from '@/api/telemedicine/telemedicineHelper';
import { navigateToStack } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import type { ScreenNavigation } from '@/navigation/screenHooks';
import { useVideoMeeting } from '@/services/videoMeeting';
import {
  telemedicineClearExpiredRunningTimer,
  telemedicineGetCurrentRunningTimerByAppointmentId,
  telemedicineSaveRunningTimer,
} from '@/services/storage/telemedicineRunningTimer';
import { useTelemedicineContext } from '@/store/telemedicine/telemedicineContext';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import { useDidMount } from '@/utils/hooks/useDidMount';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { printLog } from '@/utils/log';
import { formatToCounterTimerUp } from '@/utils/string';
import type { ConsultationFooterViewProps } from '@/screens/Telemedicine/widgets/ConsultationFooterView/ConsultationFooterView';
import type { ConsultationHeaderViewProps } from '@/screens/Telemedicine/widgets/ConsultationHeaderView/ConsultationHeaderView';
import {
  consultationHeaderTop,
  type InitialRunningTimer,
} from '@/screens/Telemedicine/widgets/ConsultationHeaderView/useConsultationHeaderView';
import type { ChatWidgetViewProps } from '@/screens/Telemedicine/widgets/ChatWidgetView/ChatWidgetView';
import type { InfoWidgetViewProps } from '@/screens/Telemedicine/widgets/InfoWidgetView/InfoWidgetView';
import type { TelemedicineChatParams } from '@/screens/Telemedicine/TelemedicineChat/types';
import type { StatusBarStyleValue } from '@/screens/Telemedicine/statusBarStyle';
import type { PatientStreamViewProps } from '../PatientStreamView/PatientStreamView';
import type { PractitionerStreamViewProps } from '../PractitionerStreamView/PractitionerStreamView';
import type { TelemedicineVideoParams } from '../../types';
import { SMALL_BOX_BELOW_HEADER, SMALL_BOX_HIDDEN_OFFSET } from './ConsultationViewStyles';

const { ChatMode, InfoMode, TelemedicineActivityFormat } = TelemedicineConstants;

/** The end-call layer shows this long before the call hands over to the chat. */
export const HANG_UP_DELAY_MS = 50;
/** After a camera switch has returned, the own view waits this long before it draws the new camera. */
export const WEBCAM_SWITCH_SETTLE_MS = 50;
export const HEADER_FADE_MS = 250;
export const SMALL_BOX_SLIDE_MS = 150;
/** The chat's entrance on Android after a hang-up. */
export const CHAT_ANIMATION_IN_TIMING_MS = 100;

/**
 * The own picture is mirrored when the active index equals this one, and left plain at 0.
 */
const FRONT_WEBCAM_INDEX = 1;
// the web has no native driver; it animates the same on the JS side
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface ConsultationViewProps {
  navigation: ScreenNavigation<'TelemedicineVideo'>;
  routeParams: TelemedicineVideoParams;
  onChangeStatusBarStyle: (style: StatusBarStyleValue) => void;
}

function animate(value: Animated.Value, toValue: number, duration: number) {
  // Returns at once without waiting for the end. Starting a timing on a value stops the one still
  // running on it, so quick toggles head for the latest target.
  Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();
}

/** The running call: its streams, controls, drawers, hang-up and the end of the session. */
export function useConsultationView({
  navigation,
  routeParams,
  onChangeStatusBarStyle,
}: ConsultationViewProps) {
  const context = useTelemedicineContext();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  // the participant list redraws this screen; the context's meeting is the one every action goes through
  const { localParticipant, participants } = useVideoMeeting();
  // Assigned on each render, so the hang-up timer and `meetingOf` see the latest context while
  // their callbacks keep a stable identity.
  const refContext = useRef(context);
  refContext.current = context;
  // Looked up at the moment of the action, not stored. Without a context the result is null:
  // callers then skip the meeting call, or pass the null on to `mapChangeWebcam`.
  const meetingOf = useCallback(() => refContext.current?.contextRefMeeting.current ?? null, []);

  const sessionData = context?.contextSessionData;
  const appointmentId = sessionData?.appointmentId ?? '';
  const startTime = sessionData?.appointmentDetail.startTime ?? '';
  const isSessionEnded = context?.stateContextIsTelemedicineSessionEnded === true;
  const isPractitioner = context?.contextIsPractitionerByParticipantId;
  const { activeWebcamIndex, isResetWebcam, isShowChatDrawer } = routeParams;

  // The route seeds the microphone and video switches on the first render only; later changes of
  // these two params do not move them.
  const [stateIsMicrophoneOn, setStateIsMicrophoneOn] = useState(routeParams.isMicrophoneOn === true);
  const [stateIsVideoOn, setStateIsVideoOn] = useState(routeParams.isVideoOn === true);
  const [stateIsChatDrawerVisible, setStateIsChatDrawerVisible] = useState(false);
  const [stateIsInfoDrawerVisible, setStateIsInfoDrawerVisible] = useState(false);
  const [stateIsShowControlButtons, setStateIsShowControlButtons] = useState(true);
  const [stateIsShowEndCallLoading, setStateIsShowEndCallLoading] = useState(false);
  const [stateIsOnProcessSwappingWebcam, setStateIsOnProcessSwappingWebcam] = useState(false);
  const [stateActiveWebcamIndex, setStateActiveWebcamIndex] = useState(0);
  // set once, when the stored count has been read: the header counts on from it by itself
  const [stateInitialRunningTimer, setStateInitialRunningTimer] = useState<InitialRunningTimer>({
    formattedRunningTimer: formatToCounterTimerUp('0', '0', '0'),
  });

  const refHeaderViewAnimated = useRef(new Animated.Value(1)).current;
  const refPatientStreamViewAnimated = useRef(new Animated.Value(0)).current;
  const refIsMounted = useRef(true);
  const refTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const refIsPhotoCamera = useRef(false);
  const refIsResettingWebcam = useRef(false);
  const refIsHangingUp = useRef(false);
  const refIsVideoOn = useRef(stateIsVideoOn);
  refIsVideoOn.current = stateIsVideoOn;
  const refRouteParams = useRef(routeParams);
  refRouteParams.current = routeParams;

  useEffect(() => {
    // Set again here because the cleanup lowers it: when React's strict mode runs the effect twice
    // in development, the ref would otherwise stay false and `later` would drop each timer.
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
      // Timers that have already fired are still in the list; clearing them does nothing.
      refTimers.current.forEach((timer) => clearTimeout(timer));
      refTimers.current = [];
    };
  }, []);

  // a timer started after the close (a camera switch that returned late) is never set
  const later = useCallback((run: () => void, ms: number) => {
    if (refIsMounted.current) refTimers.current.push(setTimeout(run, ms));
  }, []);

  // --- opening: the stored count first, then the clean-up of the others
  useDidMount(() => {
    void (async () => {
      try {
        const stored = await telemedicineGetCurrentRunningTimerByAppointmentId(appointmentId);
        // Nothing stored, or a screen closed during the read, leaves the zero count in place.
        if (stored && refIsMounted.current) {
          const { hours, minutes, seconds } = stored;
          setStateInitialRunningTimer({
            currentRunningTimer: { hours, minutes, seconds },
            formattedRunningTimer: formatToCounterTimerUp(String(hours), String(minutes), String(seconds)),
          });
        }
      } catch (error) {
        printLog('TelemedicineVideo running timer', error);
      }
      // Stands after the `catch`, so it runs whether the read found a count, found none or failed.
      telemedicineClearExpiredRunningTimer(appointmentId);
    })();
  });

  const onSaveCurrentRunningTimer = useCallback(
    (hours: number, minutes: number, seconds: number) => {
      // Not awaited: a rejected save is logged and the call goes on.
      telemedicineSaveRunningTimer(appointmentId, startTime, hours, minutes, seconds).catch(
        (error: unknown) => printLog('TelemedicineVideo save running timer', error),
      );
    },
    [appointmentId, startTime],
  );

  // --- one-time route params
  useEffect(() => {
    // A type check and not a truthy one, because 0 is a valid index. Clearing the param runs the
    // effect again, which then stops here. Example: 1 arrives, the state becomes 1 and the param
    // undefined, so a later 1 counts as a change and is applied again.
    if (typeof activeWebcamIndex !== 'number') return;
    // Records the index for the mirroring and the next swap; no camera is switched here.
    setStateActiveWebcamIndex(activeWebcamIndex);
    navigation.setParams({ activeWebcamIndex: undefined });
  }, [activeWebcamIndex, navigation]);

  useEffect(() => {
    // Were the param left at true, a second request to open the drawer would change nothing and
    // this effect would not run.
    if (isShowChatDrawer !== true) return;
    setStateIsChatDrawerVisible(true);
    navigation.setParams({ isShowChatDrawer: undefined });
  }, [isShowChatDrawer, navigation]);

  // The camera comes up through the switch to the front camera, not a plain switch-on; with a single camera
  // there is nothing to switch to, and it comes up plainly.
  useEffect(() => {
    // A reset that arrives with the video off stays pending, and the change of `stateIsVideoOn`
    // runs the effect again. The ref blocks a second switch while one is under way, for instance
    // when the patient turns the video off and on meanwhile.
    if (isResetWebcam !== true || !stateIsVideoOn || refIsResettingWebcam.current) return;
    refIsResettingWebcam.current = true;
    void (async () => {
      let isSwitched = false;
      // The callback is the sign of success: if the promise resolves without it having run,
      // `isSwitched` stays false and the plain switch-on below takes over.
      await mapChangeWebcam(meetingOf(), FRONT_WEBCAM_INDEX, () => {
        isSwitched = true;
      });
      refIsResettingWebcam.current = false;
      if (!refIsMounted.current) return;
      if (isSwitched) setStateActiveWebcamIndex(FRONT_WEBCAM_INDEX);
      // the patient switched the video off meanwhile: the camera stays off
      if (!refIsVideoOn.current) meetingOf()?.disableWebcam();
      else if (!isSwitched) meetingOf()?.enableWebcam();
      // Cleared last, because `onPressVideo` reads this param: as long as it is set, a press that
      // turns the video on leaves the camera to this effect. Cleared before the switch, such a
      // press would call `enableWebcam` in the middle of it.
      navigation.setParams({ isResetWebcam: undefined });
    })();
  }, [isResetWebcam, stateIsVideoOn, navigation, meetingOf]);

  // --- streams: the patient's own, and the first practitioner in the meeting; nobody else is shown
  const patientStreamId = localParticipant?.id ?? '';
  // The walk stops at the first match. Without a context the check gives undefined for each id, so
  // the result is the empty string.
  const practitionerStreamId = useMemo(() => {
    for (const participant of participants.values())
      if (!participant.isLocal && isPractitioner?.(participant.id)) return participant.id;
    return '';
  }, [participants, isPractitioner]);

  // --- controls
  const onPressTransparentBackdrop = useCallback(() => {
    // Both animations and the flag follow this one value, so they cannot drift apart. With
    // unscaled sizes the small box moves by -(24 + 32) = -56 when the controls hide, and back to 0
    // when they return.
    const next = !stateIsShowControlButtons;
    animate(refHeaderViewAnimated, next ? 1 : 0, HEADER_FADE_MS);
    animate(refPatientStreamViewAnimated, next ? 0 : SMALL_BOX_HIDDEN_OFFSET, SMALL_BOX_SLIDE_MS);
    // Changes at once, not after the fade, so the header layer stops taking taps while it is still
    // fading out.
    setStateIsShowControlButtons(next);
  }, [stateIsShowControlButtons, refHeaderViewAnimated, refPatientStreamViewAnimated]);

  const onPressMicrophone = useCallback(() => {
    const next = !stateIsMicrophoneOn;
    if (next) meetingOf()?.unmuteMic();
    else meetingOf()?.muteMic();
    setStateIsMicrophoneOn(next);
  }, [stateIsMicrophoneOn, meetingOf]);

  const onPressVideo = useCallback(() => {
    const next = !stateIsVideoOn;
    // Switching off goes through even with a reset pending; that effect checks the switch again
    // when its camera change returns.
    if (!next) meetingOf()?.disableWebcam();
    // with the reset pending, the switch to the front camera brings it up (the effect above)
    else if (refRouteParams.current.isResetWebcam !== true) meetingOf()?.enableWebcam();
    setStateIsVideoOn(next);
  }, [stateIsVideoOn, meetingOf]);

  const onPressSwapWebcamMode = useCallback(() => {
    // The busy flag keeps a second press from starting another switch until the settle time is
    // over.
    if (!stateIsVideoOn || stateIsOnProcessSwappingWebcam) return;
    const target = stateActiveWebcamIndex === 0 ? 1 : 0;
    setStateIsOnProcessSwappingWebcam(true);
    // The index moves only in the callback, so the mirroring stays as it was until the switch has
    // succeeded. The busy flag falls in `finally`, with or without that success.
    void mapChangeWebcam(meetingOf(), target, () => {
      if (refIsMounted.current) setStateActiveWebcamIndex(target);
    }).finally(() => later(() => setStateIsOnProcessSwappingWebcam(false), WEBCAM_SWITCH_SETTLE_MS));
  }, [stateIsVideoOn, stateIsOnProcessSwappingWebcam, stateActiveWebcamIndex, later, meetingOf]);

  // --- the chat's photo camera borrows the device camera from the call
  const onAttachmentCameraReady = useCallback(() => {
    if (!refIsVideoOn.current) return;
    // Remembers that the photo camera took the device from a running video. If the video was off,
    // this stays false and the return leaves it off.
    refIsPhotoCamera.current = true;
    meetingOf()?.disableWebcam();
    setStateIsVideoOn(false);
  }, [meetingOf]);

  const onAttachmentCameraDone = useCallback(() => {
    if (!refIsPhotoCamera.current) return;
    // Lowered first, so a repeated call does not turn on a camera that the patient has switched
    // off since.
    refIsPhotoCamera.current = false;
    meetingOf()?.enableWebcam();
    setStateIsVideoOn(true);
  }, [meetingOf]);

  // --- hang-up: over to the full-screen chat, the meeting stays joined
  const navigateToFullScreenChat = useCallback(() => {
    // Read before the param is cleared. Without the clearing, a later hang-up on this same route
    // would fade again instead of sliding in.
    const { isFromChat } = refRouteParams.current;
    navigation.setParams({ isFromChat: undefined });
    // The chat receives the switches as they stand. Example: microphone on, video off, index 0 and
    // a call opened from the chat give `isMicrophoneOn` true, `isVideoOn` false, `isResetWebcam`
    // true and a `fadeIn`; at index 1 the `isResetWebcam` key is left out.
    navigateToStack(
      navigation,
      { stackName: pages.TelemedicineContainer, targetPage: pages.TelemedicineChat },
      {
        chatMode: ChatMode.FullScreen,
        infoMode: InfoMode.FullScreen,
        isMicrophoneOn: stateIsMicrophoneOn,
        isVideoOn: stateIsVideoOn,
        ...(stateActiveWebcamIndex === 0 ? { isResetWebcam: true } : {}),
        animationIn: isFromChat === true ? 'fadeIn' : 'slideInRight',
        animationInTiming: CHAT_ANIMATION_IN_TIMING_MS,
        isFromVideo: true,
      } satisfies TelemedicineChatParams,
    );
  }, [navigation, stateIsMicrophoneOn, stateIsVideoOn, stateActiveWebcamIndex]);

  // The hang-up timer calls through this ref, so the chat gets the switches as they are when the
  // delay ends, not as they were at the press.
  const refNavigateToFullScreenChat = useRef(navigateToFullScreenChat);
  refNavigateToFullScreenChat.current = navigateToFullScreenChat;

  const onPressHangUp = useCallback(() => {
    // A second press during the delay would post the end message twice and navigate twice.
    if (refIsHangingUp.current) return;
    refIsHangingUp.current = true;
    setStateIsShowEndCallLoading(true);
    later(() => {
      // Lowered again so that the call can be hung up once more if the patient comes back to this
      // screen.
      refIsHangingUp.current = false;
      const current = refContext.current;
      current?.contextOnUpdateChatMessage({
        format: TelemedicineActivityFormat.VideoEnd,
        text: current.contextSessionData.patientDisplayName,
      });
      setStateIsShowEndCallLoading(false);
      refNavigateToFullScreenChat.current();
    }, HANG_UP_DELAY_MS);
  }, [later]);

  // the system back never leaves the call: it closes an open drawer, else it hangs up
  useHardwareBackPress({
    onBackPress: useCallback(() => {
      if (stateIsChatDrawerVisible) setStateIsChatDrawerVisible(false);
      else if (stateIsInfoDrawerVisible) setStateIsInfoDrawerVisible(false);
      else onPressHangUp();
      // True on each branch marks the press as handled, which keeps the default back navigation
      // from running.
      return true;
    }, [stateIsChatDrawerVisible, stateIsInfoDrawerVisible, onPressHangUp]),
  });

  // --- the practitioner ended the session: the drawers go first, then the completed drawer comes
  const setShowCompletedDrawer = context?.setStateContextIsShowTelemedicineCompletedDrawer;
  // Works in two passes: with a drawer open, the first closes both and returns, and the state
  // change then runs the effect again to show the completed drawer. If the session ends while
  // another screen has the focus, nothing happens until the focus returns.
  useEffect(() => {
    if (!isFocused || !isSessionEnded) return;
    if (stateIsChatDrawerVisible || stateIsInfoDrawerVisible) {
      setStateIsChatDrawerVisible(false);
      setStateIsInfoDrawerVisible(false);
      return;
    }
    setShowCompletedDrawer?.(true);
  }, [isFocused, isSessionEnded, stateIsChatDrawerVisible, stateIsInfoDrawerVisible, setShowCompletedDrawer]);

  // Comes from the header's own module, so the small box follows the header. A header top of 50
  // with unscaled sizes puts the box at 50 + 24 + 32 = 106.
  const headerTop = consultationHeaderTop(insets.top);

  const propsHeaderView: ConsultationHeaderViewProps = {
    initialRunningTimer: stateInitialRunningTimer,
    isTimerEnabled: true,
    refHeaderViewAnimated,
    stateIsChatDrawerVisible,
    onPressChat: () => setStateIsChatDrawerVisible(true),
    onPressInfo: () => setStateIsInfoDrawerVisible(true),
    onPressSwapWebcamMode,
    onSaveCurrentRunningTimer,
  };

  const propsFooterView: ConsultationFooterViewProps = {
    propsMicrophoneControl: { isEnable: stateIsMicrophoneOn, onPress: onPressMicrophone },
    propsVideoControl: { isEnable: stateIsVideoOn, onPress: onPressVideo },
    propsHangUpControl: { onPress: onPressHangUp },
    stateIsShowControlButtons,
    onPressTransparentBackdrop,
  };

  // The microphone icon needs both conditions: a muted patient sees it only while the controls are
  // hidden.
  const propsPatientStreamView: PatientStreamViewProps = {
    isOnProcessSwappingWebcam: stateIsOnProcessSwappingWebcam,
    isShowMicrophoneIcon: !stateIsShowControlButtons && !stateIsMicrophoneOn,
    isWebcamMirrored: stateActiveWebcamIndex === FRONT_WEBCAM_INDEX,
    isVideoOn: stateIsVideoOn,
    patient: sessionData?.patient ?? {},
    streamId: patientStreamId,
  };

  const propsPractitionerStreamView: PractitionerStreamViewProps = {
    practitioner: sessionData?.practitioner ?? {},
    streamId: practitionerStreamId,
  };

  const propsChatWidgetView: ChatWidgetViewProps = {
    navigation,
    chatMode: ChatMode.Drawer,
    propsDrawer: {
      stateIsChatDrawerVisible,
      onChangeStatusBarStyle,
      onAttachmentCameraReady,
      onAttachmentCameraDone,
      // The flag has to follow the drawer's own closing; left at true, the next press on the chat
      // button would change nothing.
      onChatDrawerHide: () => setStateIsChatDrawerVisible(false),
    },
  };

  const propsInfoWidgetView: InfoWidgetViewProps = {
    infoMode: InfoMode.Drawer,
    isFromTelemedicineContextStack: true,
    navigation,
    appointmentId,
    propsDrawer: {
      stateIsInfoDrawerVisible,
      onInfoDrawerHide: () => setStateIsInfoDrawerVisible(false),
    },
  };

  return {
    propsHeaderView,
    propsFooterView,
    propsPatientStreamView,
    propsPractitionerStreamView,
    propsChatWidgetView,
    propsInfoWidgetView,
    refPatientStreamViewAnimated,
    smallBoxTop: headerTop + SMALL_BOX_BELOW_HEADER,
    stateIsShowControlButtons,
    stateIsShowEndCallLoading,
  };
}
