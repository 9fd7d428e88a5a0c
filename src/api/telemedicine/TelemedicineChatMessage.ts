import type { ChatFormatValue } from '@/utils/constants/telemedicineConstants';

/**
 * One entry of a consultation's chat, as the list keeps it and as it travels (JSON) on the topic "CHAT". Any
 * field the server or the practitioner's app adds stays in the entry unchanged.
 */
export interface TelemedicineChatMessage {
  /** the appointment id, on the patient's own entries */
  appointmentNumber?: string;
  /** the text as sent */
  message?: string;
  /** what the chat shows: the typed text, the activity sentence, or an attachment's address */
  text?: string;
  format?: ChatFormatValue | (string & {});
  sender?: string;
  /** ISO date-time in UTC with milliseconds */
  time?: string;
  from_me?: boolean;
  /** an own attachment's creation time in ms: the key under which its later states replace the earlier */
  localId?: number;
  /** an own attachment's upload state; without it the entry counts as finished */
  status?: string;
  filetype?: string;
  filename?: string;
  /** lower case */
  fileext?: string;
  /** an own attachment's content until it is stored */
  filebase64?: string;
  [field: string]: unknown;
}

/** What a screen hands over for one of the patient's own messages or activities. */
export interface TelemedicineOwnMessage {
  appointmentId?: string;
  format?: string;
  text?: string;
  [field: string]: unknown;
}
