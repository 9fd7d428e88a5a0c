/*
 * Loads the appointment's detail, the patient's own profile and a conference room in parallel,
 * merges the answers into the session kept in the global store, and opens the preview after a
 * short wait. The load runs once on mount and again on every Retry. All three requests have to
 * answer; otherwise the error view gets their messages. Refs carry what a callback must read later
 * than its own render: whether the screen is mounted, the pending timer and the latest parameters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';
import { GetAppointmentDetailApi } from '@/api/appointments/GetAppointmentDetailApi';
import type { ApiResult } from '@/api/models/ApiResult';
import type { ErrorModel } from '@/api/models/ErrorModel';
import { AppointmentDetailTelemedicine } from '@/api/telemedicine/appointmentDetailTelemedicine';
import { GetSelfProfileApi, type SelfProfileResponse } from '@/api/telemedicine/GetSelfProfileApi';
import {
  RequestConferenceRoomApi,
  type ConferenceRoomResponse,
} from '@/api/telemedicine/RequestConferenceRoomApi';
import { useUseCase } from '@/api/useUseCase';
import { navigateToScreen, navigateToStack, resetSecondTabNavigation } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { globalActions } from '@/store';
import type { TelemedicineSessionData } from '@/store/types';
import { useDidMount } from '@/utils/hooks/useDidMount';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { RenderViewMode, type RenderViewModeValue } from '../renderViewMode';
import type { TelemedicinePreLoaderParams } from './types';

/**
 * Counted from the moment the session is stored, not from the opening of the screen. The tests
 * advance their clock by the same constant.
 */
export const PRELOADER_HAND_OVER_MS = 500;

// the room's answers that a second try may get past: too many requests at once, a server hiccup
const RETRYABLE_ROOM_CODES: readonly number[] = [429, 500];
/**
 * Cannot match the patient's own participant id, which begins with "patient::".
 */
const REGEX_DOCTOR = '^(doctor::)';

export interface TelemedicinePreLoaderErrorView {
  messages: string[];
  isShowRetryButton: boolean;
  isRetrying: boolean;
  onPressRetry: () => void;
  onPressBack: () => void;
}

/**
 * Takes an id as text or as a number: 42 and "42" both give "42". Null, undefined and objects give
 * an empty string instead of words such as "null".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Tolerates a profile or room answer of an unexpected shape: it is treated as an empty record, so
 * the ids and the token taken from it become empty strings instead of throwing.
 */
function sessionDataOf(
  detail: AppointmentDetailResponse,
  profile: SelfProfileResponse,
  room: ConferenceRoomResponse,
): TelemedicineSessionData {
  const appointmentDetail = AppointmentDetailTelemedicine(detail);
  const profileData = isRecord(profile) && isRecord(profile.data) ? profile.data : {};
  const roomData = isRecord(room) && isRecord(room.data) ? room.data : {};
  // Made once and used in both halves of the session: a second Date.now() could differ by a
  // millisecond, and the two ids would no longer match. User 42 at clock value 1000 gets
  // "patient::42::1000".
  const participantId = `patient::${textOf(profileData.user_id)}::${Date.now()}`;
  return {
    meetingProvider: {
      config: {
        meetingId: textOf(roomData.external_meeting_id),
        micEnabled: true,
        webcamEnabled: true,
        name: appointmentDetail.patient.displayName,
        maxResolution: 'hd',
        notification: { title: t('Halvia'), message: t('Telemedicine') },
        participantId,
      },
      token: textOf(roomData.token),
    },
    meetingData: {
      appointmentDetail,
      participantIds: { patient: participantId, regexDoctor: REGEX_DOCTOR },
    },
  };
}

// A request that came back with neither answer nor error was cancelled: it failed, with nothing to say.
const messageOf = (result: ApiResult<unknown, ErrorModel>) =>
  result.response === undefined && isNotEmptyString(result.error?.message) ? [result.error.message] : [];

/** Loads what the meeting needs, stores it and hands over to the consultation's preview. */
export function useTelemedicinePreLoader() {
  const navigation = useScreenNavigation<'TelemedicinePreLoader'>();
  const params: TelemedicinePreLoaderParams = useScreenRoute<'TelemedicinePreLoader'>().params ?? {};
  const { appointmentId = '', isFromOtherTab = false, onPressBackParams } = params;

  const { run: loadDetail } = useUseCase(GetAppointmentDetailApi);
  const { run: loadSelfProfile } = useUseCase(GetSelfProfileApi);
  const { run: requestRoom } = useUseCase(RequestConferenceRoomApi);

  const [stateRenderViewMode, setStateRenderViewMode] = useState<RenderViewModeValue>(RenderViewMode.MAIN);
  const [stateMessages, setStateMessages] = useState<string[]>([]);
  const [stateIsShowRetryButton, setStateIsShowRetryButton] = useState(false);
  const [stateIsRetrying, setStateIsRetrying] = useState(false);
  const refIsMounted = useRef(true);
  const refHandOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refParams = useRef(params);
  // Refreshed on each render, so the hand-over timer passes on the parameters current when it
  // fires, and load need not be rebuilt whenever the params object changes.
  refParams.current = params;

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup once between two effect runs in
    // development; the flag would otherwise stay false and each load would stop at its mounted
    // check.
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
      // Leaving within the 500 ms has to cancel the hand-over, or the preview would open after the
      // patient had gone.
      clearTimeout(refHandOver.current);
    };
  }, []);

  // One whole attempt. A retry repeats all three requests, not just the one that failed, and does
  // not clear the stored session again. A refused request comes back as a result without a
  // response, so the others' messages can still be collected.
  const load = useCallback(
    async (isFirst: boolean) => {
      if (!isNotEmptyString(appointmentId)) {
        // nothing to load a meeting for: only "Back" is left
        globalActions.removeTelemedicineSessionData();
        // The messages and the Retry flag keep their initial values, an empty list and false.
        setStateRenderViewMode(RenderViewMode.ERROR);
        return;
      }
      // The requests are started before the clearing below and awaited after it, so the store is
      // already empty while the answers are on their way.
      const pending = Promise.all([loadDetail(appointmentId), loadSelfProfile(), requestRoom(appointmentId)]);
      // a consultation left over from before must not reach this one's meeting
      if (isFirst) globalActions.removeTelemedicineSessionData();
      const [detail, profile, room] = await pending;
      // The screen may have gone during the wait: then nothing is stored and no timer is started.
      if (!refIsMounted.current) return;

      // One missing answer fails the whole load; a partial session is not saved, even when the
      // room was granted.
      if (detail.response !== undefined && profile.response !== undefined && room.response !== undefined) {
        globalActions.saveTelemedicineSessionData(
          sessionDataOf(detail.response, profile.response, room.response),
        );
        // After a successful Retry this swaps the error view for the spinner until the hand-over.
        setStateRenderViewMode(RenderViewMode.MAIN);
        refHandOver.current = setTimeout(() => {
          navigateToStack(
            navigation,
            { stackName: pages.TelemedicineContainer, targetPage: pages.TelemedicinePreview },
            { ...refParams.current },
          );
        }, PRELOADER_HAND_OVER_MS);
        return;
      }
      // Read only when the room itself failed. A 429 or 500 offers Retry; a 404, an error without
      // a code, or a failure of the detail or profile alone does not.
      const roomCode = room.response === undefined ? room.error?.code : undefined;
      setStateMessages([...messageOf(detail), ...messageOf(profile), ...messageOf(room)]);
      setStateIsShowRetryButton(roomCode !== undefined && RETRYABLE_ROOM_CODES.includes(roomCode));
      setStateRenderViewMode(RenderViewMode.ERROR);
    },
    [appointmentId, loadDetail, loadSelfProfile, navigation, requestRoom],
  );

  // once per opening; Retry loads again
  useDidMount(() => {
    load(true).catch((error: unknown) => printLog('telemedicine pre-loader', error));
  });

  const onPressRetry = useCallback(() => {
    setStateIsRetrying(true);
    load(false)
      .catch((error: unknown) => printLog('telemedicine pre-loader retry', error))
      .finally(() => {
        // Runs after success and failure alike, so the buttons come back even when the load
        // throws; after an unmount there is no state left to set.
        if (refIsMounted.current) setStateIsRetrying(false);
      });
  }, [load]);

  // From another tab, the second tab is reset first and a missing target ends the matter there.
  // Otherwise the target is passed on even when undefined, which leads home.
  const onPressBack = useCallback(() => {
    const target = onPressBackParams?.navigationParams;
    if (isFromOtherTab) {
      resetSecondTabNavigation(navigation);
      if (target) navigateToScreen(navigation, target);
      return;
    }
    navigateToScreen(navigation, target);
  }, [isFromOtherTab, navigation, onPressBackParams]);

  // the consultation is being set up: the system back waits for it
  useHardwareBackPress({ onBackPress: useCallback(() => true, []) });

  const propsErrorView: TelemedicinePreLoaderErrorView = {
    messages: stateMessages,
    isShowRetryButton: stateIsShowRetryButton,
    isRetrying: stateIsRetrying,
    onPressRetry,
    onPressBack,
  };

  // Anything but an explicit true counts as no animation, a missing parameter included.
  return { propsErrorView, stateRenderViewMode, isAnimated: params.isAnimated === true };
}
