import { appConfig } from '@/services/config';
import { moment } from '@/utils/moment';

/** The seconds, from the start, between which a video can be joined; none unless the build sets both edges. */
export interface JoinWindow {
  before: number;
  after: number;
}

export function joinWindowOf(): JoinWindow | null {
  const before = appConfig.appointmentUpcomingVideoLimit('before');
  const after = appConfig.appointmentUpcomingVideoLimit('after');
  return before === undefined || after === undefined ? null : { before, after };
}

/** Whole seconds from the start to now, negative before it; undefined for a start that does not parse. */
export function secondsFromStart(start: unknown): number | undefined {
  if (typeof start !== 'string' || start === '') return undefined;
  const time = moment(start);
  return time.isValid() ? Math.trunc((Date.now() - time.valueOf()) / 1000) : undefined;
}
