// Consultation status streams: one channel per appointment id; tests push messages to open listeners
// and may queue messages for a connection that has not opened yet.
type Listener = (chunk: string) => void;

const listeners = new Map<string, Set<Listener>>();
const queued = new Map<string, string[]>();

export const STREAM_PATH = '/v1/event/stream/appointment-telemedicine-participant-';

function frame(data: string) {
  return `data: ${data}\n\n`;
}

export function subscribeStream(id: string, listener: Listener): () => void {
  const set = listeners.get(id) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(id, set);
  for (const data of queued.get(id) ?? []) listener(frame(data));
  queued.delete(id);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(id);
  };
}

/** Sends `data` as one event to every open stream of `id`, or queues it until one opens. */
export function emitStreamMessage(id: string, data: string | object) {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  const set = listeners.get(id);
  if (!set || set.size === 0) {
    queued.set(id, [...(queued.get(id) ?? []), text]);
    return;
  }
  for (const listener of set) listener(frame(text));
}

export function openStreamCount(id: string) {
  return listeners.get(id)?.size ?? 0;
}

export function resetStreams() {
  listeners.clear();
  queued.clear();
}
