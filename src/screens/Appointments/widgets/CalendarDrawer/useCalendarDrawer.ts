/*
 * Handles a tap on one of the calendar choices. The name picks the way: "Apple" hands the event to
 * the device calendar service, while the others open a prefilled web link. Tracking and link
 * failures are logged and swallowed, so neither keeps the caller from hearing of the choice.
 */
import { Linking } from 'react-native';
import { useCallback } from 'react';

import {
  AnalyticConstants,
  analyticEventLabelMapping,
  trackingCategoryBookingAppointmentConfirmation,
} from '@/services/analytics';
import { addCalendarEvent } from '@/services/device/calendar';
import { printLog } from '@/utils/log';
import { googleCalendarLink, outlookCalendarLink } from './calendarLinks';
import type { CalendarDrawerProps, CalendarName } from './types';

type Options = Pick<CalendarDrawerProps, 'appointmentData' | 'onPress' | 'onSuccessSaveEvent'>;

const LABEL_PREFIX = 'add_to_calendar_';

async function trackChoice(name: CalendarName, serviceName: string | undefined) {
  try {
    // The label is built inside the try as well, so a failure there cannot stop the calendar
    // either. "Google" gives add_to_calendar_google.
    await trackingCategoryBookingAppointmentConfirmation(
      AnalyticConstants.EventName.textIconAddToCalendarSelected,
      AnalyticConstants.Action.TextIcon,
      analyticEventLabelMapping(`${LABEL_PREFIX}${name.toLowerCase()}`, [serviceName]),
    );
  } catch (error) {
    printLog('calendar analytics', error);
  }
}

// a link nobody can open is not reported
async function openLink(link: string) {
  try {
    await Linking.openURL(link);
  } catch (error) {
    printLog('calendar link', link, error);
  }
}

/** A choice of the sheet: the analytics event first, then the calendar, then the caller. */
export function useCalendarDrawer({ appointmentData, onPress, onSuccessSaveEvent }: Options) {
  const onPressItemCalendar = useCallback(
    async (name: CalendarName) => {
      // Without appointment data the links are still built, with empty values.
      const appointment = appointmentData ?? {};
      await trackChoice(name, appointment.serviceName);
      if (name === 'Apple') {
        const { doctor, start, endTime } = appointment;
        await addCalendarEvent({ doctor, start, endTime }, onSuccessSaveEvent);
      } else if (name === 'Google') await openLink(googleCalendarLink(appointment));
      else await openLink(outlookCalendarLink(appointment));
      // Runs after the awaited calendar step, whichever branch was taken.
      onPress(name);
    },
    [appointmentData, onPress, onSuccessSaveEvent],
  );

  return { onPressItemCalendar };
}
