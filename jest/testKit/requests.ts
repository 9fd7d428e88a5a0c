// Recorders of what reached the sample server and of what the app told itself about it.
import { server } from '@sample-server/node';
import { addAppEventListener, AppEvents } from '@/services/events';

/** Every request that reaches the sample server from now on, in order (the set-up drops the listener after the test). */
export function recordRequests(): Request[] {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => seen.push(request));
  return seen;
}

/** The payloads of every ForceLogout event from now on. */
export function recordForceLogouts() {
  const payloads: boolean[] = [];
  const subscription = addAppEventListener(AppEvents.Event.ForceLogout, (flag) => payloads.push(flag));
  return { payloads, stop: () => subscription.remove() };
}

export const bearerOf = (request: Request) => request.headers.get('authorization');
