/*
 * Holds the state and handlers behind the booking summary. The record passed in sets the switch
 * and decides, through the confirmation text helpers, whether an earlier slot is offered and which
 * texts appear. A switch press goes to the legacy API, and its answer, not the press, sets the new
 * position; the toast's hide callback then releases the loading flag. A calendar press goes to the
 * device on Android and to the caller's sheet elsewhere.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { legacyAppointmentApi } from '@/api/legacy/legacyAppointmentApi';
import { addCalendarEvent } from '@/services/device/calendar';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import {
  ConfirmationEvents,
  trackConfirmationEvent,
} from '@/screens/Appointments/PaymentConfirmation/confirmationAnalytics';
import {
  bookingSummaryTextOf,
  isEarlierSlotOffered,
} from '@/screens/Appointments/PaymentConfirmation/confirmationTexts';
import type { BookingSummarySectionProps } from './BookingSummarySection';

/**
 * Both texts stay untranslated here and pass through t() when the toast is raised.
 */
const NOTIFY_ON = 'You’ll be notified if an earlier appointment becomes available';
const NOTIFY_OFF = 'We won’t notify you if an earlier appointment is available';

/** The summary of the booking, with the earlier-slot switch and the calendar entry while there is time for them. */
export function useBookingSummarySection({
  appointmentData,
  onPressManageAppointment,
  onSetToast,
  onShowCalendarDrawerIos,
}: BookingSummarySectionProps) {
  const [stateIsLoadingNotify, setStateIsLoadingNotify] = useState(false);
  // Strictly true is needed: an absent record or a missing field starts the switch off.
  const [stateIsNotifyTogled, setStateIsNotifyTogled] = useState(
    appointmentData?.notify_earlier_availability === true,
  );
  // Lets callbacks that run late, the API answer and the toast's hide, find out whether the
  // component is still mounted.
  const refIsMounted = useRef(true);

  useEffect(() => {
    // Set again here because React may clean up and re-run the effect, as Strict Mode does in
    // development; without this line the ref would stay false and later answers would be dropped.
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
    };
  }, []);

  useEffect(() => {
    // useState reads its initial value once, so a record that arrives later has to be copied in
    // here. A new record object also overwrites the position set by the last press.
    setStateIsNotifyTogled(appointmentData?.notify_earlier_availability === true);
  }, [appointmentData]);

  // from the clock when the record arrives; the screen does not re-evaluate it while it stays open
  const checkAppointmenStartAndCategory = useMemo(
    () => isEarlierSlotOffered(appointmentData),
    [appointmentData],
  );

  // The request carries only the id, not a wanted position, so the answer is what tells which way
  // the switch ended up.
  const onPressSwitchNotif = useCallback(
    (appointmentId: string) => {
      setStateIsLoadingNotify(true);
      legacyAppointmentApi
        .setAppointmentNotification(appointmentId)
        .then((answer) => {
          // After an unmount the answer is dropped whole: no state change, no analytics event and
          // no toast.
          if (!refIsMounted.current) return;
          // An answer that is not a record, or whose field is anything but true, counts as off.
          const isOn = isRecord(answer) && answer.notify_earlier_availability === true;
          setStateIsNotifyTogled(isOn);
          trackConfirmationEvent(
            isOn
              ? ConfirmationEvents.notifyEarlierAvailibilitySwitchOn
              : ConfirmationEvents.notifyEarlierAvailibilitySwitchOff,
            appointmentData,
          );
          // the switch stays disabled until the patient has seen the outcome
          onSetToast({
            showToast: true,
            toastType: 'success',
            message: t(isOn ? NOTIFY_ON : NOTIFY_OFF),
            // On success the flag is released only here, so onSetToast's owner has to call this
            // when the toast goes; until then the switch keeps loading.
            onHideToast: () => {
              if (refIsMounted.current) setStateIsLoadingNotify(false);
            },
          });
        })
        .catch((failure: unknown) => {
          printLog('confirmation: earlier slot', failure);
          // A failed request raises no toast, so the flag has to be released here; the switch
          // keeps the position it had.
          if (refIsMounted.current) setStateIsLoadingNotify(false);
        });
    },
    [appointmentData, onSetToast],
  );

  const onPressAddToCalendar = useCallback(() => {
    // Android has its own new-event dialog; iOS and the web build choose a calendar in the sheet
    if (Platform.OS === 'android') {
      // The spread turns an absent record into an empty object. The call is not awaited, and a
      // rejection is only logged.
      addCalendarEvent({ ...appointmentData }).catch((error: unknown) =>
        printLog('confirmation: calendar', error),
      );
    } else {
      onShowCalendarDrawerIos();
    }
    // Sent on both paths without waiting for the dialog or sheet, so it counts presses, not saved
    // entries.
    trackConfirmationEvent(ConfirmationEvents.addToCalendar, appointmentData);
  }, [appointmentData, onShowCalendarDrawerIos]);

  const setTextValue = useMemo(
    () => bookingSummaryTextOf(appointmentData, checkAppointmenStartAndCategory),
    [appointmentData, checkAppointmenStartAndCategory],
  );

  return {
    stateIsLoadingNotify,
    stateIsNotifyTogled,
    onPressAddToCalendar,
    onPressManageAppointment,
    onPressSwitchNotif,
    checkAppointmenStartAndCategory,
    setTextValue,
  };
}
