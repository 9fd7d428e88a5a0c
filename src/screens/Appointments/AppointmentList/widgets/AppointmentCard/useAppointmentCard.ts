/*
 * Turns an appointment record and the current tab into the flags, texts and handlers the card
 * draws from. Effects on the record set the clock and the consent flag; each tick then stores a
 * new clock, which renders again and arms the next tick. Whether the window is open or closed is
 * derived from the clock on each render and not stored, so button, text and consent change on the
 * same tick.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { PostAppointmentConsentApi } from '@/api/appointments/PostAppointmentConsentApi';
import { AppointmentStatus } from '@/api/appointments/AppointmentDetailResponse';
import { useUseCase } from '@/api/useUseCase';
import { GalleryPreviewTypes } from '@/components/GalleryPreview/types';
import { pages } from '@/navigation/routes';
import { getStaticDataByCategoryId, ServiceCategories } from '@/utils/constants/serviceCategories';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import { cardTexts } from './cardTexts';
import { joinWindowOf, secondsFromStart } from './joinWindow';
import type { AppointmentCardProps } from './types';

type Options = Pick<
  AppointmentCardProps,
  | 'navigation'
  | 'data'
  | 'appointmentType'
  | 'onPressAppointmentVideoConsultation'
  | 'onPressOpenMap'
  | 'onAfterAcceptConsent'
>;

const TICK_MS = 1000;
// ticks between two looks at the device clock
const RESYNC_TICKS = 60;

interface Clock {
  value: number;
  /** the value at the last look at the device clock */
  synced: number;
}

/**
 * One card's state: for a video, its own clock of seconds from the start, which opens and closes the join window;
 * the consent block and its request.
 */
export function useAppointmentCard({
  navigation,
  data,
  appointmentType,
  onPressAppointmentVideoConsultation,
  onPressOpenMap,
  onAfterAcceptConsent,
}: Options) {
  // The function itself is passed, so the settings are read once, on mount, and the object stays
  // the same for the effects that depend on it.
  const [joinWindow] = useState(joinWindowOf);
  const { useCase: consentApi } = useUseCase(PostAppointmentConsentApi);
  // Undefined on the first render, for appointments that are not videos and for a start that does
  // not parse; a video's button is disabled in these cases.
  const [clock, setClock] = useState<Clock | undefined>(undefined);
  const [stateIsShowConsent, setStateIsShowConsent] = useState(false);
  const [stateIsLoadingConsent, setStateIsLoadingConsent] = useState(false);
  const isVideo = data.isVideoConsultation;

  // a new record (the list reloaded) looks at the clock again
  useEffect(() => {
    const seconds = isVideo ? secondsFromStart(data.start) : undefined;
    setClock(seconds === undefined ? undefined : { value: seconds, synced: seconds });
  }, [data, isVideo]);

  // a tick a second while the window may still change; every 60th follows the device clock again
  useEffect(() => {
    // Stops above the edge, not at it: with an edge of 1800 the tick at 1800 still arms one more,
    // and 1801 ends the chain.
    if (!clock || !joinWindow || clock.value > joinWindow.after) return undefined;
    const timer = setTimeout(() => {
      const next = clock.value + 1;
      // Counts ticks as the distance from the last look: synced at -600, the values up to -541 are
      // plain additions, and -540 is 60 away and goes on to the device clock. This corrects the
      // drift of late or paused timers.
      if (Math.abs(next - clock.synced) < RESYNC_TICKS) {
        setClock({ value: next, synced: clock.synced });
        return;
      }
      const seconds = secondsFromStart(data.start) ?? next;
      setClock({ value: seconds, synced: seconds });
    }, TICK_MS);
    // Clears the pending tick on unmount and whenever the clock or record changes, so two chains
    // never run side by side.
    return () => clearTimeout(timer);
  }, [clock, joinWindow, data.start]);

  useEffect(() => {
    const seconds = secondsFromStart(data.start);
    // Without a window the consent is not limited in time; with one, a start that does not parse
    // counts as out of time. The flag is set afresh when the record or the tab changes, not on
    // ticks, which is why the returned value also checks isWindowClosed.
    const isInTime = !joinWindow || (seconds !== undefined && seconds <= joinWindow.after);
    setStateIsShowConsent(isVideo && appointmentType === 'Upcoming' && isInTime && data.isShowConsent);
  }, [data, appointmentType, joinWindow, isVideo]);

  const stateTimer = clock?.value;
  // The closing edge counts as closed. From there on isWindowOpen stays true as well, so the
  // button is removed by this flag and not by being disabled.
  const isWindowClosed =
    isVideo && !!joinWindow && stateTimer !== undefined && stateTimer >= joinWindow.after;
  const isWindowOpen = isVideo && !!joinWindow && stateTimer !== undefined && stateTimer >= joinWindow.before;
  const isFinished = data.status === AppointmentStatus.Done || data.isAtHomeConsultation;
  // For appointments that are not videos the window plays no part: the button shows unless the
  // status is Done or the visit is at home.
  const stateIsShowActionButton = !isWindowClosed && !isFinished;
  const stateIsDisabledActionButton = isVideo && !isWindowOpen;

  const setAvatarIcon = useCallback(
    () =>
      getStaticDataByCategoryId(data.serviceCategoryId)?.IconName ?? ServiceCategories.AtFacility.IconName,
    [data.serviceCategoryId],
  );

  const setContentText = useCallback(() => {
    if (appointmentType === 'Past') return t(cardTexts.pastVideo);
    return t(isWindowOpen ? cardTexts.joinOpen : cardTexts.joinLater);
  }, [appointmentType, isWindowOpen]);

  const setActionButtonProps = useCallback(() => {
    if (isVideo) {
      return {
        leftIcon: ServiceCategories.Video.IconNamePlain,
        title: t(cardTexts.startConsultation),
        onPress: () => onPressAppointmentVideoConsultation(data),
      };
    }
    return {
      leftIcon: 'traffic-sign',
      title: t(cardTexts.getDirections),
      onPress: () => onPressOpenMap(data.facilityLat, data.facilityLong, data.facilityName),
    };
  }, [data, isVideo, onPressAppointmentVideoConsultation, onPressOpenMap]);

  // Holds the place itself, not a function; the returned object wraps it in one, since the card
  // calls setLocation().
  const setLocation = useMemo(
    () =>
      data.isAtHomeConsultation
        ? { name: t(cardTexts.homeAddress), address: data.patientAddress }
        : { name: data.facilityName, address: data.facilityAddress },
    [data],
  );

  const onPressConsentLink = useCallback(() => {
    navigation.push(pages.GalleryPreview, {
      type: GalleryPreviewTypes.fileType,
      data: {
        title: `${data.consentFormTitleShort}.${data.consentFormFileExt}`,
        subTitle: data.consentFormHostUrl,
        fileUrl: data.consentFormUrl,
        fileExt: data.consentFormFileExt,
      },
      goBackNavigationParams: { navigation: { targetPage: pages.AppointmentList } },
    });
  }, [data, navigation]);

  const onPressConsentActionButton = useCallback(async () => {
    setStateIsLoadingConsent(true);
    const { response, error } = await consentApi.execute(data.id ?? '');
    setStateIsLoadingConsent(false);
    const report = typeof onAfterAcceptConsent === 'function' ? onAfterAcceptConsent : undefined;
    // On an error the block stays, so that the patient can press again, and the list gets the
    // error. With neither error nor response nothing is reported and the block stays too; only a
    // response hides it.
    if (error) {
      report?.(data.consentFormTitle, error);
      return;
    }
    if (response === undefined) return;
    setStateIsShowConsent(false);
    report?.(data.consentFormTitle);
  }, [consentApi, data, onAfterAcceptConsent]);

  return {
    stateTimer,
    stateIsShowActionButton,
    stateIsDisabledActionButton,
    stateIsShowConsent: stateIsShowConsent && !isWindowClosed,
    stateIsLoadingConsent,
    onPressConsentLink,
    // Gives the button a handler that returns nothing, and logs a rejection, such as one thrown by
    // the list's callback, which would otherwise go unhandled.
    onPressConsentActionButton: () => {
      onPressConsentActionButton().catch((error: unknown) => printLog('appointment consent', error));
    },
    setAvatarIcon,
    setContentText,
    setActionButtonProps,
    setLocation: () => setLocation,
  };
}
