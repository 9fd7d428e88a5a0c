/*
 * Streams consultation status updates as server-sent events. Each request opens a stream
 * subscribed to the hub under the id from the path, and chunks go out as the hub delivers them.
 */
import { http, HttpResponse } from 'msw';

import { STREAM_PATH, subscribeStream } from '@sample-server/streamHub';

const encoder = new TextEncoder();

// The consultation status stream, answered inside msw (jest); the HTTP server serves the same hub natively.
export const eventHandlers = [
  http.get(`*${STREAM_PATH}:id`, ({ params, request }) => {
    const id = String(params.id);
    // Starts as a no-op so that cancel and abort can call it at any time.
    let unsubscribe = () => {};
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        // A line starting with a colon is a comment in this format, which clients ignore.
        controller.enqueue(encoder.encode(': connected\n\n'));
        unsubscribe = subscribeStream(id, (chunk) => controller.enqueue(encoder.encode(chunk)));
        request.signal.addEventListener('abort', () => {
          unsubscribe();
          try {
            controller.close();
          } catch {
            // already closed
          }
        });
      },
      cancel() {
        unsubscribe();
      },
    });
    return new HttpResponse(stream, {
      headers: { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' },
    });
  }),
];
