// The consultation status stream as the practitioner's side speaks on it: its end finishes the appointment too,
// as the platform's own record follows the stream, so that the lists, the detail and the history agree with it.
import { moment } from '@/utils/moment';

import { db } from '@sample-server/db';
import { isRecord, text } from '@sample-server/fields';
import { chatHistoryOf } from '@sample-server/model/telemedicineChat';
import { emitStreamMessage } from '@sample-server/streamHub';
import { isVideo } from './appointmentLists';

const COMPLETED = 'completed';

/** The video whose stream the channel is: the app listens on the appointment id in lower case. */
const videoOfChannel = (channel: string) =>
  db.appointment.appointments.find(
    (entry) => isVideo(entry) && entry.record.id.toLowerCase() === channel.toLowerCase(),
  );

/** Sends `message` down the channel; a practitioner status of "completed" first marks the video done. */
export function announceConsultationStatus(channel: string, message: string | object, now = moment()) {
  const status = isRecord(message) ? text(message.practitioner_status) : '';
  const entry = status.toLowerCase() === COMPLETED ? videoOfChannel(channel) : undefined;
  if (entry) {
    const { record } = entry;
    record.status = 'Done';
    record.telemedicine_practitioner_status = 'Completed';
    record.fg_chat_history = chatHistoryOf(entry).length > 0 ? 1 : 0;
    // from the start to the end the practitioner announced; none when it ended before its start
    record.telemedicine_duration = Math.max(0, now.diff(moment.parseZone(record.start), 'seconds'));
  }
  emitStreamMessage(channel, message);
}
