/*
 * Loads a finished consultation's chat together with its appointment and builds the props for the
 * screen's list, information drawer and rebook button. load runs on mount, on a new appointment id
 * and on retry, moving the view mode from skeleton to main, or to error if either request fails.
 * Both answers are needed at once, as the chat is mapped with the doctor's title and the duration
 * from the appointment. Back, from the header or the system, leads to the appointment detail.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';
import { GetAppointmentDetailApi } from '@/api/appointments/GetAppointmentDetailApi';
import type { ErrorModel } from '@/api/models/ErrorModel';
import { GetTelemedicineChatHistoryApi } from '@/api/telemedicine/GetTelemedicineChatHistoryApi';
import type { TelemedicineChatMessage } from '@/api/telemedicine/TelemedicineChatMessage';
import { mapChatHistory } from '@/api/telemedicine/telemedicineChatMapper';
import { useUseCase } from '@/api/useUseCase';
import { GalleryPreviewTypes } from '@/components/GalleryPreview/types';
import { ToastType } from '@/components/Toast/ToastConstants';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages, tabs } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import { DEFAULT_ERROR_MESSAGE } from '@/utils/errorRecord';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { RenderViewMode, type RenderViewModeValue } from '@/screens/Telemedicine/renderViewMode';
import type { ChatItemProps } from '@/screens/Telemedicine/widgets/ChatItem/types';
import type { InfoWidgetViewProps } from '@/screens/Telemedicine/widgets/InfoWidgetView/types';
import type { RebookWidgetProps } from '@/screens/Discovery/HomeMain/widgets/HomeAppointmentWidget/widgets/RebookWidget/types';

const { InfoMode } = TelemedicineConstants;

/** Wherever the history was opened from, its back leads to the appointment in the Past tab. */
const BACK_TO_DETAIL = {
  appointmentType: 'past',
  appointmentTab: 'Past',
  appointmentTabIndex: 1,
  isFromAppointmentList: true,
} as const;

/**
 * Stands in until the appointment has loaded: each field reads as undefined, so the props below
 * can be built from the first render.
 */
const NO_RECORD: AppointmentDetailResponse = {};

/** The stored chat of a finished consultation, with its appointment. */
export function useTelemedicineChatHistory() {
  const navigation = useScreenNavigation<'TelemedicineChatHistory'>();
  const { appointmentId } = useScreenRoute<'TelemedicineChatHistory'>().params ?? {};
  const { useCase: detailApi } = useUseCase(GetAppointmentDetailApi);
  const { useCase: historyApi } = useUseCase(GetTelemedicineChatHistoryApi);

  const [stateViewMode, setStateViewMode] = useState<RenderViewModeValue>(RenderViewMode.SKELETON);
  const [stateIsInfoDrawerVisible, setStateIsInfoDrawerVisible] = useState(false);
  const [stateAppointment, setStateAppointment] = useState<AppointmentDetailResponse>(NO_RECORD);
  const [stateErrorMessage, setStateErrorMessage] = useState<string>();
  const [stateConsultationHistory, setStateConsultationHistory] = useState<TelemedicineChatMessage[]>([]);
  const [stateToast, setStateToast] = useState<ToastState | null>(null);

  const refIsMounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect's cleanup and setup twice in
    // development; the ref would otherwise stay false after the first cleanup.
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (!isNotEmptyString(appointmentId)) return;
    // Puts the skeleton back on a retry, in place of the error view.
    setStateViewMode(RenderViewMode.SKELETON);
    // The requests run side by side. Failures are read from each result's error field below.
    const [detail, history] = await Promise.all([
      detailApi.execute(appointmentId),
      historyApi.execute(appointmentId),
    ]);
    // The screen may have gone during the wait; its state is then left alone.
    if (!refIsMounted.current) return;
    // One success is not enough: if the appointment loads and the history fails, the error view
    // shows the history's message.
    if (isRecord(detail.response) && history.response) {
      const record: AppointmentDetailResponse = detail.response;
      setStateAppointment(record);
      setStateConsultationHistory(
        mapChatHistory(history.response.data, record.doctor?.title ?? '', record.telemedicine_duration),
      );
      setStateViewMode(RenderViewMode.MAIN);
      return;
    }
    // The appointment's message comes first when both fail, and the default one serves when
    // neither has any.
    setStateErrorMessage(detail.error?.message ?? history.error?.message ?? DEFAULT_ERROR_MESSAGE);
    setStateViewMode(RenderViewMode.ERROR);
  }, [appointmentId, detailApi, historyApi]);

  useEffect(() => {
    void load();
  }, [load]);

  const onPressBack = useCallback(() => {
    navigateToScreen(
      navigation,
      { navigation: { targetPage: pages.AppointmentDetail } },
      { appointmentId, ...BACK_TO_DETAIL },
    );
  }, [appointmentId, navigation]);

  // The system back takes the same way as the header's; true stops the default, which would pop
  // the screen or leave the app.
  useHardwareBackPress({
    onBackPress: useCallback(() => {
      onPressBack();
      return true;
    }, [onPressBack]),
  });

  const onPressChatItem = useCallback(
    (entry: TelemedicineChatMessage) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.GalleryPreview } },
        { type: GalleryPreviewTypes.telemedicineType, data: entry },
      ),
    [navigation],
  );

  const doctor = stateAppointment.doctor;
  // Newest first means that the previous entry in time is one position further on. With three
  // entries, position 1 gets entry 2 as previousChat and entry 0 as nextChat; position 0 has no
  // next and position 2 no previous, both given as null.
  const setChatItemProps = useCallback(
    (entry: TelemedicineChatMessage, position: number): ChatItemProps => ({
      chatData: entry,
      previousChat: stateConsultationHistory[position + 1] ?? null,
      nextChat: position > 0 ? (stateConsultationHistory[position - 1] ?? null) : null,
      practitionerData: doctor ?? null,
      onPressChatItem,
    }),
    [doctor, onPressChatItem, stateConsultationHistory],
  );

  // The rebook widget reports its failure here, and the toast leaves the view mode and the loaded
  // chat untouched.
  const onParentPressError = useCallback((error: ErrorModel) => {
    if (!refIsMounted.current) return;
    setStateToast({
      showToast: true,
      toastType: ToastType.Error.Type,
      message: t(error.message ?? DEFAULT_ERROR_MESSAGE),
      onHideToast: () => {
        // The toast can finish hiding after the screen has gone, so this checks the ref as well.
        if (refIsMounted.current) setStateToast(null);
      },
    });
  }, []);

  // Built from the loaded appointment, so the ids and the slug are undefined before that. The
  // status is put in lower case, "Completed" becoming "completed", and goBackParams names this
  // history as the place to return to.
  const propsRebookWidget: RebookWidgetProps = {
    propsButton: { type: 'primary', title: t('Rebook Doctor') },
    appointmentId: stateAppointment.id,
    appointmentType: stateAppointment.status?.toLowerCase(),
    doctorSlug: doctor?.slug,
    facilityId: doctor?.location?.id,
    goBackParams: { targetPage: pages.ChatHistory, stackName: tabs.Appointments },
    isNavigateToStack: true,
    onParentPressError,
  };

  // Gets only the appointment id, not the loaded record; the drawer fetches the appointment
  // itself.
  const propsInfoWidgetView: InfoWidgetViewProps = {
    navigation,
    infoMode: InfoMode.Drawer,
    propsDrawer: {
      stateIsInfoDrawerVisible,
      onInfoDrawerHide: () => setStateIsInfoDrawerVisible(false),
    },
    appointmentId,
    hasBackdrop: true,
  };

  return {
    propsInfoButton: { onPress: () => setStateIsInfoDrawerVisible(true) },
    propsInfoWidgetView,
    propsRebookWidget,
    stateViewMode,
    stateConsultationHistory,
    stateErrorMessage,
    stateToast,
    onPressBack,
    // Drops the promise, so the button's handler returns nothing; load puts its failures into the
    // state.
    onPressRetry: () => void load(),
    setChatItemProps,
  };
}
