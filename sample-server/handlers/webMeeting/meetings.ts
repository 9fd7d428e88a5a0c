/*
 * Routes a web meeting's join, leave, publish and media requests to the model and opens its event
 * stream. The POST routes share one path: bodyOf makes the body a record, the model function
 * returns an outcome, and answer turns that into a response. The events route checks the
 * participant id and token from the query string, then forwards the meeting hub's chunks until the
 * request aborts or the stream is cancelled.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { WEB_MEETING } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { isRecord } from '@sample-server/fields';
import { subscribeMeeting } from '@sample-server/meetingHub';
import {
  callerOf,
  joinMeeting,
  leaveMeeting,
  publishInMeeting,
  setMeetingMedia,
  type MeetingOutcome,
} from '@sample-server/model/webMeeting';

type MeetingParams = { meetingId: string };

/**
 * A refusal brings its own HTTP status. A bare true becomes { ok: true }, while any other ok value
 * is sent as the whole body, without a wrapper.
 */
const answer = (outcome: MeetingOutcome<JsonBodyType>) =>
  'refusal' in outcome
    ? HttpResponse.json(outcome.refusal, { status: outcome.status })
    : HttpResponse.json(outcome.ok === true ? { ok: true } : outcome.ok);

/**
 * A body that is not a record becomes {}, so the model functions still receive an object.
 */
const bodyOf = (body: unknown) => (isRecord(body) ? body : {});

const encoder = new TextEncoder();

/** The participant's event stream, answered inside msw (jest); the HTTP server serves the same hub natively. */
export function meetingEventStream(meetingId: string, query: URLSearchParams, signal: AbortSignal): Response {
  const caller = callerOf(meetingId, {
    participantId: query.get('participantId') ?? undefined,
    token: query.get('token') ?? undefined,
  });
  if ('refusal' in caller) return HttpResponse.json(caller.refusal, { status: caller.status });
  // Does nothing until start has subscribed, so the abort and cancel paths can call it without a
  // check.
  let unsubscribe = () => {};
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      // A line that starts with a colon is a comment in the event stream format, so the client
      // raises no event for it.
      controller.enqueue(encoder.encode(': connected\n\n'));
      unsubscribe = subscribeMeeting(meetingId, caller.ok.participantId, (chunk) =>
        controller.enqueue(encoder.encode(chunk)),
      );
      // Unsubscribing comes before closing, because a chunk enqueued on a closed controller would
      // throw.
      signal.addEventListener('abort', () => {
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
}

export const meetingHandlers = [
  // the patient joins with a token the conference room handed out for this meeting
  http.post(
    `${WEB_MEETING}/meetings/:meetingId/join`,
    endpoint<'none', MeetingParams>('web-meeting-join', { auth: 'none' }, ({ params, body }) =>
      answer(joinMeeting(params.meetingId, bodyOf(body))),
    ),
  ),
  http.post(
    `${WEB_MEETING}/meetings/:meetingId/leave`,
    endpoint<'none', MeetingParams>('web-meeting-leave', { auth: 'none' }, ({ params, body }) =>
      answer(leaveMeeting(params.meetingId, bodyOf(body))),
    ),
  ),
  http.post(
    `${WEB_MEETING}/meetings/:meetingId/publish`,
    endpoint<'none', MeetingParams>('web-meeting-publish', { auth: 'none' }, ({ params, body }) =>
      answer(publishInMeeting(params.meetingId, bodyOf(body))),
    ),
  ),
  http.post(
    `${WEB_MEETING}/meetings/:meetingId/media`,
    endpoint<'none', MeetingParams>('web-meeting-media', { auth: 'none' }, ({ params, body }) =>
      answer(setMeetingMedia(params.meetingId, bodyOf(body))),
    ),
  ),
  http.get<MeetingParams>(`${WEB_MEETING}/meetings/:meetingId/events`, ({ params, request }) =>
    meetingEventStream(params.meetingId, new URL(request.url).searchParams, request.signal),
  ),
];
