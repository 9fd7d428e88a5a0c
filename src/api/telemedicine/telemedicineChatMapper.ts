import { getFileMimeFromExt } from '@/utils/file';
import { isRecord } from '@/utils/object';
import { formatToCounterTimerUp, isNotEmptyString } from '@/utils/string';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import { t } from '@/utils/translate';
import { getUrlLastSegment } from '@/utils/url';
import { getTelemedicineAllChatFormat, getTelemedicineIncludedChatFormat } from './telemedicineHelper';
import type { TelemedicineChatMessage } from './TelemedicineChatMessage';

const { ChatFormat, ChatSender } = TelemedicineConstants;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function consultationLength(seconds: number): string {
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return formatToCounterTimerUp(String(hours), String(minutes), String(whole % 60));
}

/** The line that the chat shows for an entry: an activity's sentence, or the entry's own text. */
function activitySentence(
  format: unknown,
  isFromMe: boolean,
  text: string,
  practitionerName: string,
  durationSeconds?: number,
): string {
  const name = practitionerName || text;
  const subject = isFromMe ? 'You have' : `${name} has`;
  switch (format) {
    case ChatFormat.ChatStart:
      return t(`${subject} joined the chat.`);
    case ChatFormat.VideoStart:
    case ChatFormat.VideoJoin:
      return t(`${subject} joined the video call.`);
    case ChatFormat.VideoEnd:
      return t(`${subject} left the video call.`);
    case ChatFormat.SessionEnd: {
      const ended = `The consultation was ended by ${name}.`;
      const hasLength = typeof durationSeconds === 'number' && durationSeconds >= 1;
      return t(hasLength ? `${ended} Consultation length: ${consultationLength(durationSeconds)}` : ended);
    }
    default:
      return text;
  }
}

type AttachmentFields = Pick<TelemedicineChatMessage, 'filetype' | 'filename' | 'fileext' | 'filebase64'>;

/** An "image" entry's file fields, from its name (or its address); nothing for a type the chat cannot show. */
function attachmentFields(entry: Record<string, unknown>): AttachmentFields {
  if (entry.format !== ChatFormat.Image) return {};
  const name = isNotEmptyString(entry.filename) ? entry.filename : (getUrlLastSegment(entry.text) ?? '');
  const dot = name.lastIndexOf('.');
  const extension =
    dot >= 0
      ? name
          .slice(dot + 1)
          .trim()
          .toLowerCase()
      : '';
  const mime = getFileMimeFromExt(extension);
  if (!extension || !mime) return {};
  return {
    filetype: isNotEmptyString(entry.filetype) ? entry.filetype : mime,
    filename: name,
    fileext: extension,
    ...(isNotEmptyString(entry.filebase64) ? { filebase64: entry.filebase64 } : {}),
  };
}

/** "video_start" travels on the topic as "video_join"; the lists only ever hold "video_start". */
export function mapActivityFormat(format: string, isForPublishing = false): string {
  if (isForPublishing && format === ChatFormat.VideoStart) return ChatFormat.VideoJoin;
  if (!isForPublishing && format === ChatFormat.VideoJoin) return ChatFormat.VideoStart;
  return format;
}

/** The server's history, oldest first, as the chat list shows it: newest first, with its sentences. */
export function mapChatHistory(
  entries: unknown,
  practitionerName: string,
  durationSeconds?: number,
): TelemedicineChatMessage[] {
  if (!Array.isArray(entries)) return [];
  const included = getTelemedicineIncludedChatFormat();
  return entries
    .filter(
      (entry): entry is Record<string, unknown> => isRecord(entry) && included.includes(textOf(entry.format)),
    )
    .map((entry) => ({
      ...entry,
      text: activitySentence(
        entry.format,
        entry.from_me === true,
        textOf(entry.text),
        textOf(practitionerName),
        durationSeconds,
      ),
      format: mapActivityFormat(textOf(entry.format)),
      ...attachmentFields(entry),
    }))
    .reverse();
}

/** A topic message from the practitioner as a chat entry; anything else on the topic gives nothing. */
export function mapReceivedMessageFromDoctor(
  topicMessage: unknown,
  practitionerName: string,
  durationSeconds?: number,
): TelemedicineChatMessage | undefined {
  if (!isRecord(topicMessage) || !isNotEmptyString(topicMessage.message)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(topicMessage.message);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || parsed.sender !== ChatSender.Doctor) return undefined;
  if (!getTelemedicineAllChatFormat().includes(textOf(parsed.format))) return undefined;
  const sentence = activitySentence(
    parsed.format,
    false,
    textOf(parsed.text),
    textOf(practitionerName),
    durationSeconds,
  );
  return {
    ...parsed,
    sender: ChatSender.Practitioner,
    from_me: false,
    text: sentence,
    message: sentence,
    format: mapActivityFormat(textOf(parsed.format)),
    ...attachmentFields(parsed),
  };
}

/**
 * One of the patient's own messages or activities as an entry: for publishing with the text as typed (or the
 * display name of an activity), for the list with its sentence.
 */
export function mapUpdatedMessage(
  message: unknown,
  practitionerName: string,
  isForPublishing = false,
  durationSeconds?: number,
): TelemedicineChatMessage | undefined {
  if (!isRecord(message)) return undefined;
  const { appointmentId, format, text, ...rest } = message;
  if (!isNotEmptyString(appointmentId) || !isNotEmptyString(format) || !isNotEmptyString(text))
    return undefined;
  const allowed = isForPublishing ? getTelemedicineAllChatFormat() : getTelemedicineIncludedChatFormat();
  if (!allowed.includes(format)) return undefined;
  const shown = isForPublishing
    ? text
    : activitySentence(format, true, text, textOf(practitionerName), durationSeconds);
  return {
    appointmentNumber: appointmentId,
    message: shown,
    text: shown,
    format,
    sender: ChatSender.Patient,
    time: new Date().toISOString(),
    ...rest,
    ...attachmentFields(message),
  };
}

const hasValue = (value: unknown) => value !== undefined && value !== null;

/**
 * Puts `entry` into `list`: in place of the entry with the same value under `keyName`, else first. The list is
 * changed and returned, except that an empty list gives a new one.
 */
export function mapMergedMessage(
  list: TelemedicineChatMessage[] | null | undefined,
  entry: TelemedicineChatMessage | null | undefined,
  keyName: string,
): TelemedicineChatMessage[] {
  if (!Array.isArray(list) || list.length === 0) return entry ? [entry] : [];
  if (!isRecord(entry) || Object.keys(entry).length === 0 || !isNotEmptyString(keyName)) return list;
  const key = entry[keyName];
  const position = hasValue(key)
    ? list.findIndex((item) => isRecord(item) && hasValue(item[keyName]) && item[keyName] === key)
    : -1;
  if (position >= 0) list[position] = entry;
  else list.unshift(entry);
  return list;
}
