import { useEffect, useMemo, useState } from 'react';

import {
  dateTimeOf,
  doctorNameOf,
  minutesToStart,
  type ConfirmationRecord,
} from '@/screens/Appointments/PaymentConfirmation/confirmationTexts';
import { t } from '@/utils/translate';

const TICK_MS = 1000;
const NO_COUNT = -1;
// joining opens an hour before the start; "Start Consultation" stays until two hours after it
const JOIN_NOTICE_MINUTES = 60;
const START_UNTIL_MINUTES = -120;

export interface ConfirmationVideoSummaryHookProps {
  appointmentData: ConfirmationRecord;
}

/** The video appointment's texts, with a minute count that runs down through the last hour before the start. */
export function useConfirmationVideoSummarySection({ appointmentData }: ConfirmationVideoSummaryHookProps) {
  const [stateMinuteCount, setStateMinuteCount] = useState(NO_COUNT);
  const start = appointmentData?.start;

  useEffect(() => {
    if (typeof start !== 'string' || start === '') return undefined;
    const record = { start };
    const tick = () => {
      const minutes = minutesToStart(record);
      // past the start the last count stays
      if (minutes >= 0 && minutes < JOIN_NOTICE_MINUTES) setStateMinuteCount(minutes);
    };
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  // from the clock when the record arrives, as the rest of the screen
  const getAppointmentDiffMinutes = useMemo(() => minutesToStart(appointmentData), [appointmentData]);

  const setTextValue = {
    headerTitle: `${t('You’re going to see ')}${doctorNameOf(appointmentData)}${t(' on ')}${dateTimeOf(appointmentData)}${t(' via')}`,
    timer:
      stateMinuteCount === NO_COUNT
        ? t('Video Consultation')
        : `${t('Video Consultation, in ')}${stateMinuteCount}${t(' minutes')}`,
  };

  return {
    getAppointmentDiffMinutes,
    setTextValue,
    isShowJoinNotice: getAppointmentDiffMinutes > JOIN_NOTICE_MINUTES,
    isShowStartConsultation: getAppointmentDiffMinutes > START_UNTIL_MINUTES,
    viewGuideButtonType: getAppointmentDiffMinutes > JOIN_NOTICE_MINUTES ? 'primary' : 'secondary',
  } as const;
}
