// What the app sent to the sample server's search paths, read as each request starts (its body is gone later).
import { server } from '@sample-server/node';

export interface SentRequest {
  /** path and query text as sent, without the host */
  path: string;
  body: unknown;
}

/** Every request from now on with its JSON body, in order; `settled` waits for the bodies to be read. */
export function recordSentRequests() {
  const reads: Promise<SentRequest>[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    reads.push(
      request
        .clone()
        .text()
        .then((text) => ({ path: url.pathname + url.search, body: text ? JSON.parse(text) : null })),
    );
  });
  return { settled: () => Promise.all(reads) };
}

/** The settings of a `params` text as name-value pairs, the way the index service reads them. */
export const paramsPairs = (params: string) => [...new URLSearchParams(params)];
