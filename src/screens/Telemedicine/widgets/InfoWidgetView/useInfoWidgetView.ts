/*
 * Loads an appointment's details and turns them, with the display mode and the device insets, into
 * ready props for the header, the drawer and the context handler. Full-screen mode loads on mount
 * and when the id changes; drawer mode loads when the owner's flag turns true. Drawer visibility
 * is copied into local state, so the drawer can close by itself and tell its owner afterwards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { GetAppointmentDetailApi } from '@/api/appointments/GetAppointmentDetailApi';
import {
  TelemedicineAppointmentDetailModel,
  type TelemedicineAppointmentDetail,
} from '@/api/telemedicine/telemedicineAppointmentDetailModel';
import { useUseCase } from '@/api/useUseCase';
import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { deviceHasNotch } from '@/services/device/deviceInfo';
import { scale } from '@/theme/scale';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import { isNotEmptyString } from '@/utils/string';
import type { InfoWidgetViewProps } from './types';

const { InfoMode, TelemedicineStatus } = TelemedicineConstants;

export type InfoSectionKey = 'doctor' | 'consultation';

// on a phone with a notch the body clears the home indicator, and in a drawer the drawer's own rounding too
const NOTCH_DRAWER_EXTRA_BOTTOM = 30;

/** The consultation information: its load, its status chip, its two folding sections and its drawer. */
export function useInfoWidgetView({
  navigation,
  infoMode = InfoMode.FullScreen,
  hasBackdrop,
  propsDrawer = {},
  onPressBack,
  appointmentId,
  isFromTelemedicineContextStack = false,
}: InfoWidgetViewProps) {
  const insets = useKitSafeAreaInsets();
  const isDrawer = infoMode === InfoMode.Drawer;
  const { stateIsInfoDrawerVisible, onInfoDrawerHide } = propsDrawer;
  const getDetail = useUseCase(GetAppointmentDetailApi);
  const runGetDetail = getDetail.run;

  const [stateConsultationData, setStateConsultationData] = useState<Partial<TelemedicineAppointmentDetail>>(
    {},
  );
  // Turns false after the first successful load and is not raised again, so a reopened drawer
  // shows the earlier data until the new answer arrives. Without a usable id it stays true.
  const [stateIsLoadingGetData, setStateIsLoadingGetData] = useState(true);
  const [stateIsDrawerVisible, setStateIsDrawerVisible] = useState(stateIsInfoDrawerVisible === true);
  const [stateOpenSection, setStateOpenSection] = useState<InfoSectionKey | null>(null);
  const [statePractitionerStatus, setStatePractitionerStatus] = useState<string>(
    TelemedicineStatus.YetToJoin,
  );

  const load = useCallback(
    async (id: string) => {
      const { response } = await runGetDetail(id);
      // a failed or cancelled load keeps what is shown, the placeholder included
      if (response === undefined) return;
      setStateConsultationData(TelemedicineAppointmentDetailModel(response));
      setStateIsLoadingGetData(false);
    },
    [runGetDetail],
  );

  useEffect(() => {
    if (isDrawer || !isNotEmptyString(appointmentId)) return;
    void load(appointmentId);
  }, [appointmentId, isDrawer, load]);

  // every opening of the drawer loads again; the id or the mode changing on an open drawer is no new opening
  const refOpening = useRef({ isDrawer, appointmentId, load });
  // Refreshed on each render, before the effects run, so the opening effect reads current values
  // without having them as dependencies.
  refOpening.current = { isDrawer, appointmentId, load };
  // Runs on mount and when the owner's flag changes. After hideDrawer that flag is still true, so
  // the owner has to lower it before raising it can open the drawer again.
  useEffect(() => {
    setStateIsDrawerVisible(stateIsInfoDrawerVisible === true);
    const opening = refOpening.current;
    if (opening.isDrawer && stateIsInfoDrawerVisible === true && isNotEmptyString(opening.appointmentId))
      void opening.load(opening.appointmentId);
  }, [stateIsInfoDrawerVisible]);

  const hideDrawer = useCallback(() => setStateIsDrawerVisible(false), []);

  const onPressBackNavigation = useCallback(() => {
    if (isDrawer) hideDrawer();
    else if (typeof onPressBack === 'function') onPressBack();
    else navigation?.goBack();
  }, [hideDrawer, isDrawer, navigation, onPressBack]);

  // A single key or null allows at most one open section: with "doctor" open, pressing
  // "consultation" swaps them, and pressing "doctor" again folds it.
  const onPressAccordion = useCallback(
    (key: InfoSectionKey) => setStateOpenSection((open) => (open === key ? null : key)),
    [],
  );
  const setAccordionIsExpanded = (key: InfoSectionKey) => stateOpenSection === key;

  const practitionerStatus = (
    isFromTelemedicineContextStack ? statePractitionerStatus : (stateConsultationData.status ?? '')
  ).toLowerCase();

  const isIosWithNotch = Platform.OS === 'ios' && deviceHasNotch;
  // With a bottom inset of 34 on a notched iPhone, full screen gets 34 and a drawer 34 +
  // scale(30). Other devices get 0.
  const bottomMargin = isIosWithNotch ? insets.bottom + (isDrawer ? scale(NOTCH_DRAWER_EXTRA_BOTTOM) : 0) : 0;
  const topMargin = isIosWithNotch ? insets.top - 10 : scale(5);

  return {
    practitionerStatus,
    propsCustomNavigationWidget: {
      navigationIconName: isDrawer ? 'x' : 'caret-left',
      withNavigationDivider: false,
      onPressBackNavigation,
    },
    propsDrawerView: {
      isVisible: stateIsDrawerVisible,
      hasBackdrop: hasBackdrop === true,
      isAbleToSwipe: false,
      onBackButtonPress: hideDrawer,
      onRequestClose: hideDrawer,
      // hideDrawer changes local state alone, so this callback is how the owner learns that the
      // drawer closed and can lower its flag.
      onModalHide: () => onInfoDrawerHide?.(),
      style: { marginTop: topMargin },
    },
    propsTelemedicineContextHandler: { infoMode, setStatePractitionerStatus },
    isDrawer,
    isFromTelemedicineContextStack,
    bottomMargin,
    stateIsLoadingGetData,
    stateConsultationData,
    onPressAccordion,
    setAccordionIsExpanded,
  };
}
