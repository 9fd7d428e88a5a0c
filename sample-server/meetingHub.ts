// Open event streams of the web meeting stand-in: one per participant in a meeting.
import type { WebMeetingEvent } from '@/services/videoMeeting/webMeetingProtocol';

type Listener = (chunk: string) => void;

const listeners = new Map<string, Map<string, Listener>>();

/** Opens `participantId`'s stream of `meetingId`; a second stream of the same participant replaces the first. */
export function subscribeMeeting(meetingId: string, participantId: string, listener: Listener): () => void {
  const room = listeners.get(meetingId) ?? new Map<string, Listener>();
  room.set(participantId, listener);
  listeners.set(meetingId, room);
  return () => {
    if (room.get(participantId) !== listener) return;
    room.delete(participantId);
    if (room.size === 0) listeners.delete(meetingId);
  };
}

/** Sends `event` down the open streams of the meeting, but not to `exceptParticipantId`. */
export function broadcastMeetingEvent(
  meetingId: string,
  event: WebMeetingEvent,
  exceptParticipantId?: string,
) {
  const chunk = `data: ${JSON.stringify(event)}\n\n`;
  for (const [participantId, listener] of listeners.get(meetingId) ?? []) {
    if (participantId !== exceptParticipantId) listener(chunk);
  }
}

export function openMeetingStreamCount(meetingId: string) {
  return listeners.get(meetingId)?.size ?? 0;
}

export function resetMeetingStreams() {
  listeners.clear();
}
