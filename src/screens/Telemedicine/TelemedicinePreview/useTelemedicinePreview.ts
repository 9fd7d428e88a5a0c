/*
 * Runs the time between entering the preview and entering the consultation. On mount it asks for
 * the permissions and opens the local stream; blur releases it, and focus or a return to the
 * foreground opens it again. A start posts the join and loads the chat history, saves the device
 * choice, joins the meeting after a delay and waits for the context to report the join, a refusal
 * or nothing before the time-out. refStartType marks a start under way, refOpening tells a current
 * opening from an overtaken one, and handOver gives up the camera before it navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { mapChangeWebcam } from '@/api/telemedicine/telemedicineHelper';
import { ToastType } from '@/components/Toast/ToastConstants';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen, resetSecondTabNavigation } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/screenHooks';
import {
  checkCameraAndMicrophonePermissions,
  openDeviceSettings,
  requestCameraAndMicrophonePermissions,
} from '@/services/permissions';
import { openLocalMediaStream } from '@/services/videoMeeting/videoMeeting';
import type { VideoMeetingLocalMedia, VideoMeetingStream } from '@/services/videoMeeting/types';
import { getState, globalActions } from '@/store';
import { useTelemedicineContext } from '@/store/telemedicine/telemedicineContext';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import { useAppStateChange } from '@/utils/hooks/useAppStateChange';
import { useDidMount } from '@/utils/hooks/useDidMount';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import type { ConsultationMediaParams } from '../consultationMediaParams';
import { RenderViewMode, type RenderViewModeValue } from '../renderViewMode';
import {
  DEVICE_FAILED_GET_MEDIA,
  getCameraPermissionErrorMessage,
  getMicrophonePermissionErrorMessage,
  getTelemedicineCameraSize,
  type CameraSize,
  type DeviceStatus,
} from './telemedicinePreviewHelper';
import type { CameraPreviewAvatar } from './widgets/CameraPreviewView/CameraPreviewView';

/** After the server knows the patient joins and the chat is loaded: the meeting's own join. */
export const PREVIEW_JOIN_DELAY_MS = 1000;
/** After the join call: the camera and microphone choice goes to the meeting. */
export const PREVIEW_APPLY_MEDIA_DELAY_MS = 500;
/** A start that has neither joined nor been refused by then has failed. */
export const PREVIEW_JOIN_TIMEOUT_MS = 30_000;

const { TelemedicineType, ChatMode, InfoMode, TelemedicineActivityFormat } = TelemedicineConstants;
const FRONT_WEBCAM_INDEX = 1;

export type TelemedicineStartType = (typeof TelemedicineType)[keyof typeof TelemedicineType];

export interface TelemedicinePreviewErrorView {
  messages: string[];
  isShowOpenSettingsLink: boolean;
  onPressOpenSettings: () => void;
}

/**
 * isEnable carries whether the device is switched on, not whether the button may be pressed.
 */
export interface PreviewControl {
  isEnable: boolean;
  type: typeof TelemedicineConstants.ButtonType.Small;
  onPress: () => void;
}

interface DeviceStatuses {
  camera: DeviceStatus;
  microphone: DeviceStatus;
}

const failedToJoin = () => t('Failed to join, please try again.');

/** The preview's camera and microphone, its start of the consultation and its way back. */
export function useTelemedicinePreview({
  navigation,
  route,
}: {
  navigation: ScreenNavigation<'TelemedicinePreview'>;
  route: ScreenRoute<'TelemedicinePreview'>;
}) {
  const { isFromOtherTab = false, onPressBackParams } = route.params ?? {};
  const context = useTelemedicineContext();
  const { width: windowWidth } = useWindowDimensions();

  const [stateRenderViewMode, setStateRenderViewMode] = useState<RenderViewModeValue>(
    RenderViewMode.SKELETON,
  );
  // The two switches only record a choice: pressing them leaves the local stream open. The choice
  // reaches the meeting through the saved config, the step after the join and handOver.
  const [stateIsMicrophoneOn, setStateIsMicrophoneOn] = useState(true);
  const [stateIsVideoOn, setStateIsVideoOn] = useState(true);
  const [stateStream, setStateStream] = useState<VideoMeetingStream | null>(null);
  const [stateIsLoadingJoinMeeting, setStateIsLoadingJoinMeeting] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState | null>(null);
  const [stateErrorMessages, setStateErrorMessages] = useState<string[]>([]);

  const refIsMounted = useRef(true);
  // True until the permission request made on mount and the opening after it are done. The first
  // focus falls into that time, and without the flag it would open the devices a second time.
  const refIsFirstCheck = useRef(true);
  const refLocalMedia = useRef<VideoMeetingLocalMedia | null>(null);
  // every opening and every release takes a new number: an opening that finds another number was overtaken
  const refOpening = useRef(0);
  // Lock and marker in one: a second press is ignored while it is set, and work that comes back
  // from an await or a timer stops once it is null.
  const refStartType = useRef<TelemedicineStartType | null>(null);
  // Set by handOver and not reset afterwards, so focus and foreground leave the camera alone from
  // then on.
  const refIsHandedOver = useRef(false);
  const refActiveWebcamIndex = useRef(0);
  const refTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const refToggles = useRef({ isMicrophoneOn: stateIsMicrophoneOn, isVideoOn: stateIsVideoOn });
  refToggles.current = { isMicrophoneOn: stateIsMicrophoneOn, isVideoOn: stateIsVideoOn };
  const refContext = useRef(context);
  refContext.current = context;

  // Takes a new number even when no stream is held, because an opening may still be waiting for
  // its stream and must find itself overtaken.
  const releaseStream = useCallback(() => {
    refOpening.current += 1;
    refLocalMedia.current?.release();
    refLocalMedia.current = null;
    if (refIsMounted.current) setStateStream(null);
  }, []);

  const clearStartTimers = useCallback(() => {
    refTimers.current.forEach((timer) => clearTimeout(timer));
    refTimers.current = [];
  }, []);

  // Setting the flag to true again matters when React runs the effect a second time, as Strict
  // Mode does in development. The cleanup repeats the steps of releaseStream without its state
  // update.
  useEffect(() => {
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
      clearStartTimers();
      refOpening.current += 1;
      refLocalMedia.current?.release();
      refLocalMedia.current = null;
    };
  }, [clearStartTimers]);

  const showError = useCallback((statuses: DeviceStatuses) => {
    setStateErrorMessages(
      [
        getCameraPermissionErrorMessage(statuses.camera),
        getMicrophonePermissionErrorMessage(statuses.microphone),
      ].filter(isNotEmptyString),
    );
    setStateRenderViewMode(RenderViewMode.ERROR);
  }, []);

  /**
   * Opens the camera and microphone when both are granted, else explains what is missing; false when a blur,
   * the closing or another opening overtook it.
   */
  const openDevices = useCallback(
    async (statuses: DeviceStatuses): Promise<boolean> => {
      releaseStream();
      // Read after releaseStream has raised it: from 3 the release makes 4, and this opening
      // remembers 4. A blur during the await makes 5, and 4 no longer matches.
      const opening = refOpening.current;
      if (statuses.camera !== 'granted' || statuses.microphone !== 'granted') {
        showError(statuses);
        return true;
      }
      let media: VideoMeetingLocalMedia;
      try {
        media = await openLocalMediaStream();
      } catch (error) {
        printLog('TelemedicinePreview openLocalMediaStream', error);
        // A late failure is dropped too, or it would cover the picture of a newer opening with an
        // error.
        if (opening !== refOpening.current || !refIsMounted.current) return false;
        showError({ camera: DEVICE_FAILED_GET_MEDIA, microphone: DEVICE_FAILED_GET_MEDIA });
        return true;
      }
      // closed, blurred or opened again meanwhile: this stream is nobody's
      if (opening !== refOpening.current || !refIsMounted.current) {
        media.release();
        return false;
      }
      refLocalMedia.current = media;
      setStateStream(media.stream);
      setStateRenderViewMode(RenderViewMode.MAIN);
      return true;
    },
    [releaseStream, showError],
  );

  // A return from the settings must see what the patient changed there: read again, never ask.
  const reopenDevices = useCallback(async () => {
    const statuses = await checkCameraAndMicrophonePermissions();
    // The screen may have closed or lost its focus during the check; opening then would turn the
    // camera on behind another screen.
    if (!refIsMounted.current || !navigation.isFocused()) return;
    await openDevices(statuses);
  }, [navigation, openDevices]);

  useDidMount(() => {
    (async () => {
      const statuses = await requestCameraAndMicrophonePermissions();
      if (!refIsMounted.current) return;
      const isStanding = await openDevices(statuses);
      refIsFirstCheck.current = false;
      // the screen lost its focus while the first check ran, and may have it back: it opens as a focus would
      if (!isStanding && refIsMounted.current && navigation.isFocused()) await reopenDevices();
    })().catch((error: unknown) => printLog('TelemedicinePreview permissions', error));
  });

  useFocusEffect(
    useCallback(() => {
      // once handed over, the camera belongs to the meeting
      if (!refIsFirstCheck.current && !refIsHandedOver.current)
        reopenDevices().catch((error: unknown) => printLog('TelemedicinePreview focus', error));
      return () => releaseStream();
    }, [releaseStream, reopenDevices]),
  );

  useAppStateChange({
    onForeground: useCallback(() => {
      if (refIsFirstCheck.current || refIsHandedOver.current || !navigation.isFocused()) return;
      reopenDevices().catch((error: unknown) => printLog('TelemedicinePreview foreground', error));
    }, [navigation, reopenDevices]),
  });

  // Ends a start that did not reach the consultation: the timers stop, the lock opens and the
  // loading layer goes, so the patient can press start again. The local stream is not touched, and
  // the preview picture stays.
  const failStart = useCallback(
    (message: string) => {
      clearStartTimers();
      refStartType.current = null;
      setStateIsLoadingJoinMeeting(false);
      setStateToast({
        showToast: true,
        toastType: ToastType.Error.Type,
        message,
        onHideToast: () => {
          if (refIsMounted.current) setStateToast(null);
        },
      });
    },
    [clearStartTimers],
  );

  // Reached from the join report or from the step after the join, whichever comes first. Taking
  // the type out of refStartType at once makes a second call return early. The hand-over flag is
  // set and the local stream released before the navigation, so the next screen does not compete
  // with the preview for the camera.
  const handOver = useCallback(() => {
    const type = refStartType.current;
    const current = refContext.current;
    if (!type || !current) return;
    refStartType.current = null;
    refIsHandedOver.current = true;
    clearStartTimers();
    releaseStream();
    const { isMicrophoneOn, isVideoOn } = refToggles.current;
    const meeting = current.contextRefMeeting.current;
    // the choice again, now that the meeting has its devices: a slow join outlasts the 500 ms step
    if (!isVideoOn) meeting?.disableWebcam();
    if (!isMicrophoneOn) meeting?.muteMic();

    const isVideo = type === TelemedicineType.Video;
    // isResetWebcam is present only when the video was off; activeWebcamIndex stays 0 unless the
    // change to the front webcam called back before this point.
    const params = {
      chatMode: isVideo ? ChatMode.Drawer : ChatMode.FullScreen,
      infoMode: isVideo ? InfoMode.Drawer : InfoMode.FullScreen,
      isMicrophoneOn,
      isVideoOn,
      activeWebcamIndex: refActiveWebcamIndex.current,
      ...(isVideoOn ? {} : { isResetWebcam: true as const }),
    } satisfies ConsultationMediaParams;
    current.contextOnUpdateChatMessage({
      format: isVideo ? TelemedicineActivityFormat.VideoStart : TelemedicineActivityFormat.ChatStart,
      text: current.contextSessionData.patientDisplayName,
    });
    if (isVideo) navigation.navigate(pages.TelemedicineVideo, params);
    else navigation.navigate(pages.TelemedicineChat, params);
  }, [clearStartTimers, navigation, releaseStream]);

  const isMeetingJoined = context?.stateContextIsMeetingJoined === true;
  useEffect(() => {
    if (!isMeetingJoined) return;
    if (refStartType.current) handOver();
    // a join that came after its start had given up must not stay open behind the screen
    else if (!refIsHandedOver.current) refContext.current?.contextRefMeeting.current?.leave();
  }, [isMeetingJoined, handOver]);

  const joinErrorCount = context?.stateContextErrorOnJoinMeetingCount ?? 0;
  // The count is the dependency because two refusals can carry the same text: going from 1 to 2
  // runs the effect again where an unchanged text would not. A count of 0 means that none has been
  // reported.
  useEffect(() => {
    const text = refContext.current?.stateContextErrorOnJoinMeeting;
    // a refusal without a text leaves the start to its time-out
    if (joinErrorCount === 0 || !refStartType.current || !isNotEmptyString(text)) return;
    failStart(text);
  }, [joinErrorCount, failStart]);

  // Both timers count from the join call: the device choice follows after 500 ms, and the time-out
  // ends the start after 30 000 ms. With the 1000 ms wait before this function, a start gives up
  // about 31 seconds after both server answers arrived.
  const joinMeeting = useCallback(() => {
    const meeting = refContext.current?.contextRefMeeting.current;
    const { isMicrophoneOn, isVideoOn } = refToggles.current;
    meeting?.join();
    refTimers.current.push(
      setTimeout(() => {
        if (isVideoOn)
          void mapChangeWebcam(meeting, FRONT_WEBCAM_INDEX, () => {
            refActiveWebcamIndex.current = FRONT_WEBCAM_INDEX;
          });
        else meeting?.disableWebcam();
        if (!isMicrophoneOn) meeting?.muteMic();
        // the meeting said it had joined before, for a start that gave up: no new report will come
        if (refContext.current?.stateContextIsMeetingJoined) handOver();
      }, PREVIEW_APPLY_MEDIA_DELAY_MS),
      setTimeout(() => {
        if (!refStartType.current) return;
        // failStart clears the type before the meeting is left, so a join report arriving around
        // then finds no start to hand over.
        failStart(failedToJoin());
        refContext.current?.contextRefMeeting.current?.leave();
      }, PREVIEW_JOIN_TIMEOUT_MS),
    );
  }, [failStart, handOver]);

  const onPressStartTelemedicine = useCallback(
    async (type: TelemedicineStartType) => {
      const current = refContext.current;
      // The ref closes the gap before the loading layer is drawn: two quick presses see the same
      // rendered state, but the second finds the type set.
      if (!current || refStartType.current) return;
      refStartType.current = type;
      setStateIsLoadingJoinMeeting(true);
      const { appointmentId } = current.contextSessionData;
      // Both requests run side by side, and one without a response is enough to fail the start
      // before the meeting is joined.
      const [joined, history] = await Promise.all([
        current.contextRefPostTelemedicineJoinSessionApi.current.execute(appointmentId),
        current.contextRefGetTelemedicineChatHistoryApi.current.execute(appointmentId),
      ]);
      if (!refIsMounted.current || refStartType.current !== type) return;
      if (joined.response === undefined || history.response === undefined) {
        failStart(failedToJoin());
        return;
      }
      current.contextOnInitiateChatHistory(history.response.data);
      // the meeting joins with the patient's choice, not with everything on
      const { isMicrophoneOn, isVideoOn } = refToggles.current;
      // Read from the store after the awaits, so the spread copies the session as it is now and
      // not as it was at the press.
      const { telemedicineSessionData } = getState();
      const { config } = telemedicineSessionData.meetingProvider;
      if (config)
        globalActions.saveTelemedicineSessionData({
          ...telemedicineSessionData,
          meetingProvider: {
            ...telemedicineSessionData.meetingProvider,
            config: { ...config, micEnabled: isMicrophoneOn, webcamEnabled: isVideoOn },
          },
        });
      refTimers.current.push(setTimeout(joinMeeting, PREVIEW_JOIN_DELAY_MS));
    },
    [failStart, joinMeeting],
  );

  // Coming from another tab, the second tab is reset first and a target is opened only if the
  // route named one. Otherwise the target is passed on as it is, undefined included.
  const onPressBack = useCallback(() => {
    const target = onPressBackParams?.navigationParams;
    if (isFromOtherTab) {
      resetSecondTabNavigation(navigation);
      if (target) navigateToScreen(navigation, target);
      return;
    }
    navigateToScreen(navigation, target);
  }, [isFromOtherTab, navigation, onPressBackParams]);

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      // a start under way finishes or fails first
      if (!refStartType.current) onPressBack();
      return true;
    }, [onPressBack]),
  });

  const onPressOpenSettings = useCallback(() => {
    void openDeviceSettings();
  }, []);

  // Worked out on each render, so a rotated window resizes the box. In the 192 : 332 design a
  // width of 390 gives 195 by about 337 before scaling.
  const cameraSize: CameraSize = getTelemedicineCameraSize(windowWidth);
  const { patient, appointmentDetail } = context?.contextSessionData ?? {};
  const avatar: CameraPreviewAvatar = {
    letter: typeof patient?.avatarLetter === 'string' ? patient.avatarLetter : '',
    radius: typeof appointmentDetail?.avatarRadius === 'number' ? appointmentDetail.avatarRadius : 0,
  };

  const propsErrorView: TelemedicinePreviewErrorView = {
    messages: stateErrorMessages,
    isShowOpenSettingsLink: true,
    onPressOpenSettings,
  };

  const propsPreview = {
    avatar,
    cameraSize,
    stateIsVideoOn,
    stateStream,
    propsMicrophoneControl: {
      isEnable: stateIsMicrophoneOn,
      type: TelemedicineConstants.ButtonType.Small,
      onPress: () => setStateIsMicrophoneOn((isOn) => !isOn),
    } satisfies PreviewControl,
    propsVideoControl: {
      isEnable: stateIsVideoOn,
      type: TelemedicineConstants.ButtonType.Small,
      onPress: () => setStateIsVideoOn((isOn) => !isOn),
    } satisfies PreviewControl,
    onPressStartTelemedicine: (type: TelemedicineStartType) => {
      // A rejected request must end the start here: otherwise the loading layer would stay and the
      // lock would refuse the next press.
      onPressStartTelemedicine(type).catch((error: unknown) => {
        printLog('TelemedicinePreview start', error);
        if (refIsMounted.current) failStart(failedToJoin());
      });
    },
  };

  return {
    propsErrorView,
    propsPreview,
    propsSkeletonView: { cameraSize },
    stateRenderViewMode,
    stateIsLoadingJoinMeeting,
    stateToast,
    onPressBack,
  };
}
