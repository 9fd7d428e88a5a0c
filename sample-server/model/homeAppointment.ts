// The home card: the account's next appointment, else its latest past one ("multipast" when there are several).
import { moment } from '@/utils/moment';

import { db } from '@sample-server/db';
import type { StoredAppointment } from '@sample-server/fixtures/appointment';

const NOT_SHOWN = new Set(['Cancelled']);

/**
 * `parseZone` keeps the offset written in the text; comparisons still go by the instant, so starts
 * with different offsets sort correctly.
 */
const startOf = (entry: StoredAppointment) => moment.parseZone(entry.record.start);

function homeAnswerOf(type: string, entry?: StoredAppointment) {
  if (!entry) return { appointment_type: type, appointment: null };
  const { record } = entry;
  // Only the highlight comes from the practitioner list; the rest is the appointment's own record,
  // so a practitioner no longer listed still shows, with an empty highlight.
  const practitioner = db.discovery.practitioners.find((candidate) => candidate.id === record.doctor.id);
  return {
    appointment_type: type,
    appointment: {
      id: record.id,
      start: record.start,
      status: record.status,
      serviceName: record.serviceName,
      serviceCategoryId: record.serviceCategoryId,
      doctor: {
        id: record.doctor.id,
        name: record.doctor.name,
        title: record.doctor.title,
        highlight: practitioner?.highlight ?? '',
        slug: record.doctor.slug,
        profilePicture: record.doctor.profilePicture,
      },
      facility_name: record.doctor.location.name,
      facility_id: record.doctor.location.id,
    },
  };
}

/** What the home tab of this account shows, as the appointment service answers it. */
export function homeAppointmentOf(ownerPatientId: number, now = moment()) {
  // Cancelled entries drop out before the split, so they neither appear nor count towards
  // "multipast".
  const own = db.appointment.appointments.filter(
    (entry) => entry.ownerPatientId === ownerPatientId && !NOT_SHOWN.has(entry.record.status),
  );
  // `filter` returns a new array, so sorting it leaves the stored booking order alone.
  const upcoming = own
    .filter((entry) => startOf(entry).isAfter(now))
    .sort((first, second) => startOf(first).diff(startOf(second)));
  if (upcoming.length > 0) return homeAnswerOf('upcoming', upcoming[0]);
  // The exact complement of the upcoming test: a start equal to `now` is past. With starts at
  // 09:00 and 10:00 and `now` at 10:00, the answer is "multipast" with the 10:00 one.
  const past = own
    .filter((entry) => !startOf(entry).isAfter(now))
    .sort((first, second) => startOf(second).diff(startOf(first)));
  if (past.length === 0) return homeAnswerOf('nodata');
  return homeAnswerOf(past.length > 1 ? 'multipast' : 'past', past[0]);
}
