/*
 * Adds an appointment to the device calendar through the platform's new-event dialog and tells the
 * user the outcome. A failure leads to an alert that offers the settings, a save to a confirmation
 * and then the caller's callback, and any other answer to nothing.
 */
import { Alert } from 'react-native';

import { toUtcDateTimeText, type DateInput } from '@/utils/date';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import { openDeviceSettings } from '@/services/permissions';
import { calendarDialog } from './calendarDialog';
import type { CalendarDialogAction } from './calendarTypes';

export interface CalendarAppointment {
  doctor?: { name?: string; location?: { address?: string } | null } | null;
  start?: DateInput;
  endTime?: DateInput;
  [field: string]: unknown;
}

/** Opens the calendar's new-event dialog for the appointment; `onDone` runs only once the event is saved. */
export async function addCalendarEvent(appointment: CalendarAppointment, onDone?: () => void): Promise<void> {
  // Without a doctor the name is empty and the location undefined; the dialog still opens.
  const doctorName = appointment.doctor?.name ?? '';
  let action: CalendarDialogAction;
  try {
    action = await calendarDialog.presentNewEvent({
      title: `${t('Appointment with ')}${doctorName}`,
      startDate: toUtcDateTimeText(appointment.start),
      endDate: toUtcDateTimeText(appointment.endTime),
      location: appointment.doctor?.location?.address,
    });
  } catch (error) {
    printLog('addCalendarEvent', error);
    Alert.alert(
      t('Error'),
      t('Please grant app permission to access your calendar, this action can be completed at Settings.'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Ok'), onPress: () => void openDeviceSettings() },
      ],
    );
    // The error ends here: the promise resolves, so callers learn of success only through
    // `onDone`.
    return;
  }
  // Android's dialog answers DONE whether or not the event was saved, so it gets neither the
  // confirmation nor the callback.
  if (action !== 'SAVED') return;
  Alert.alert(
    t('Success add to calendar'),
    `${t('Appointment with ')}${doctorName} ${t('is added to your calendar')}`,
  );
  onDone?.();
}
