import type { TelemedicineChatMessage } from '@/api/telemedicine/TelemedicineChatMessage';
import { getTelemedicineActivityFormat } from '@/api/telemedicine/telemedicineHelper';
import { inDeviceZone, type DateInput } from '@/utils/date';
import { isNotEmptyString } from '@/utils/string';

// Design sizes, before the responsive scale: the neighbours decide the space around an entry.
export const ChatItemSpacing = {
  Edge: 16,
  AfterActivityChange: 24,
  BetweenActivities: 16,
  SameSender: 4,
  OtherSender: 16,
  NewestMessage: 16,
  NewestActivity: 24,
} as const;

type Entry = TelemedicineChatMessage | null | undefined;

const activityFormats = new Set(getTelemedicineActivityFormat());

export function isActivityEntry(entry: Entry): boolean {
  return typeof entry?.format === 'string' && activityFormats.has(entry.format);
}

/** Space above an entry, from its older neighbour (drawn above it). */
export function marginTopOf(entry: Entry, previous: Entry): number {
  if (!previous) return ChatItemSpacing.Edge;
  const isActivity = isActivityEntry(entry);
  const isPreviousActivity = isActivityEntry(previous);
  if (isActivity)
    return isPreviousActivity ? ChatItemSpacing.BetweenActivities : ChatItemSpacing.AfterActivityChange;
  if (isPreviousActivity) return ChatItemSpacing.AfterActivityChange;
  return entry?.sender === previous.sender ? ChatItemSpacing.SameSender : ChatItemSpacing.OtherSender;
}

/** Space below an entry: only the newest one, at the bottom of the list, keeps some. */
export function marginBottomOf(entry: Entry, next: Entry): number {
  if (next) return 0;
  return isActivityEntry(entry) ? ChatItemSpacing.NewestActivity : ChatItemSpacing.NewestMessage;
}

const isOtherSide = (entry: Entry) => entry?.from_me !== true;
const closesARun = (previous: TelemedicineChatMessage) =>
  isActivityEntry(previous) || previous.from_me === true;

/** A practitioner's text opens a run of theirs with their picture, also as the chat's first entry. */
export function isShowTextAvatar(entry: Entry, previous: Entry): boolean {
  return isOtherSide(entry) && (!previous || closesARun(previous));
}

/** An attachment shows the picture only after an activity or an own entry, never as the chat's first entry. */
export function isShowAttachmentAvatar(entry: Entry, previous: Entry): boolean {
  return isOtherSide(entry) && !!previous && closesARun(previous);
}

export function hasContent(entry: Entry): boolean {
  return isNotEmptyString(entry?.text);
}

/** "Today, 3:15 PM" for an entry of the current day in the device's zone, else "Mon, 3:15 PM"; "" without a time. */
export function chatTimeLine(time: unknown, now: DateInput = Date.now()): string {
  if (!isNotEmptyString(time)) return '';
  const sent = inDeviceZone(time);
  if (!sent.isValid()) return '';
  const isToday = sent.format('DD-MM-YYYY') === inDeviceZone(now).format('DD-MM-YYYY');
  return `${isToday ? 'Today' : sent.format('ddd')}, ${sent.format('h:mm A')}`;
}
