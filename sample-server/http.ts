/*
 * Runs the sample backend as an Express app over real HTTP. A request passes in order through the
 * CORS step, the two event streams, the control routes under /__sample, the msw handlers and
 * finally a JSON 404, so the order of registration decides who answers. The control routes change
 * in-process state such as the scripted faults, which lets a test steer the server from another
 * process. startSampleServer puts the app behind a listening port, and running the module directly
 * starts one.
 */
import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import type { AddressInfo } from 'node:net';

import {
  bookedAppointments,
  expireDocumentAccess,
  issuePatientSession,
  lastCodeSentToNumber,
  moveAppointmentStartOf,
  setIpCountry,
  setLoginAttemptsOf,
  setVersionAnswer,
} from '@sample-server/controls';
import { resetDb } from '@sample-server/db';
import { clearFaults, isFaultName, setFault, type FaultKind } from '@sample-server/faults';
import { announceConsultationStatus } from '@sample-server/model/consultationStatus';
import { handlers } from '@sample-server/handlers';
import { resetMeetingStreams, subscribeMeeting } from '@sample-server/meetingHub';
import {
  callerOf,
  openMeetings,
  practitionerCamera,
  practitionerJoins,
  practitionerLeaves,
  practitionerPublishes,
  publishedByPatient,
  type PractitionerAction,
} from '@sample-server/model/webMeeting';
import { resetStreams, STREAM_PATH, subscribeStream } from '@sample-server/streamHub';

export interface SampleServer {
  url: string;
  close(): Promise<void>;
}

// The sample app server over real HTTP, for the browser run and the e2e tests.
export function createSampleApp() {
  const app = express();

  // Has to stay first, so that the streams, the control routes and the final 404 carry the CORS
  // headers too.
  app.use((req, res, next) => {
    res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
    res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    // Echoing the requested names lets a preflight pass for whatever headers the client wants to
    // send.
    res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('access-control-max-age', '600');
    // A preflight ends here and does not reach the routes below.
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  // Registered ahead of the msw middleware, so Express holds the response open and writes each
  // chunk as it comes.
  app.get(`${STREAM_PATH}:id`, (req, res) => {
    res.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    // Writing a comment line at once sends the headers out, so the client's stream opens before
    // there is an event.
    res.write(': connected\n\n');
    const unsubscribe = subscribeStream(req.params.id, (chunk) => res.write(chunk));
    req.on('close', unsubscribe);
  });

  // the web meeting's event stream, streamed natively like the status stream above
  app.get('/web-meeting/v1/meetings/:meetingId/events', (req, res) => {
    const { meetingId } = req.params;
    // A repeated query parameter is parsed into an array, so anything but a plain string counts as
    // absent.
    const caller = callerOf(meetingId, {
      participantId: typeof req.query.participantId === 'string' ? req.query.participantId : undefined,
      token: typeof req.query.token === 'string' ? req.query.token : undefined,
    });
    // The refusal has to come before writeHead, since the status cannot change once the stream's
    // headers are sent.
    if ('refusal' in caller) {
      res.status(caller.status).json(caller.refusal);
      return;
    }
    res.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    const unsubscribe = subscribeMeeting(meetingId, caller.ok.participantId, (chunk) => res.write(chunk));
    // The hub removes the listener only if it is still the current one, so a late close of a
    // replaced stream leaves the participant's newer stream subscribed.
    req.on('close', unsubscribe);
  });

  // Test controls, reachable only on the sample server.
  const control = express.Router();
  // The JSON parser belongs to this router alone and leaves requests outside /__sample untouched.
  control.use(express.json());
  // Data, faults and the two stream hubs keep separate state, so each needs its own reset. The
  // meeting reset forgets the listeners without ending their connections, so a test should
  // reconnect afterwards.
  control.post('/reset', (_req, res) => {
    resetDb();
    clearFaults();
    resetStreams();
    resetMeetingStreams();
    res.json({ ok: true });
  });
  control.post('/fault/:name', (req, res) => {
    const { name } = req.params;
    if (!isFaultName(name)) {
      res.status(404).json({ ok: false, error: `Unknown fault "${name}"` });
      return;
    }
    // times shares the JSON body with the fault and is split off here, so the fault passed on
    // holds only its own fields.
    const { times, ...fault } = req.body as FaultKind & { times?: number };
    setFault(name, fault as FaultKind, times);
    res.json({ ok: true });
  });
  for (const [path, apply] of [
    ['/version', setVersionAnswer],
    ['/ip-country', setIpCountry],
    ['/login-attempts', setLoginAttemptsOf],
    ['/appointment-start', moveAppointmentStartOf],
  ] as const) {
    // A falsy result from the setter means the body could not be used. The error is built from the
    // path, so /ip-country gives "Unreadable ip-country settings".
    control.post(path, (req, res) => {
      if (apply(req.body)) res.json({ ok: true });
      else res.status(400).json({ ok: false, error: `Unreadable ${path.slice(1)} settings` });
    });
  }
  control.post('/session', (req, res) => {
    const user = issuePatientSession((req.body as { account?: unknown } | undefined)?.account);
    if (user) res.json({ ok: true, user });
    else res.status(400).json({ ok: false, error: 'No such sample account' });
  });
  control.post('/document-access/expire', (req, res) => {
    const expiredAt = expireDocumentAccess((req.body as { account?: unknown } | undefined)?.account);
    if (expiredAt) res.json({ ok: true, expired_at: expiredAt });
    else res.status(400).json({ ok: false, error: 'No such sample account' });
  });
  // what the text message of a code would have told the user
  control.get('/code', (req, res) => {
    const code = lastCodeSentToNumber(req.query.phone);
    if (code === null) res.status(404).json({ ok: false, error: 'No code was sent to that number' });
    else res.json({ ok: true, code });
  });
  control.get('/appointments', (_req, res) => {
    res.json({ ok: true, appointments: bookedAppointments() });
  });
  control.post('/stream/:id', (req, res) => {
    announceConsultationStatus(req.params.id, req.body as object);
    res.json({ ok: true });
  });
  // the practitioner of a web meeting, played by a test ("doctor::" ids), and what the patient published
  for (const [path, act] of [
    ['join', practitionerJoins],
    ['leave', practitionerLeaves],
    ['camera', practitionerCamera],
    ['publish', practitionerPublishes],
  ] as const) {
    // The path doubles as the verb of the error text: a failed join reads "The practitioner cannot
    // join with these settings".
    control.post(`/meeting/:meetingId/doctor/${path}`, (req, res) => {
      if (act(req.params.meetingId, (req.body ?? {}) as PractitionerAction)) res.json({ ok: true });
      else res.status(400).json({ ok: false, error: `The practitioner cannot ${path} with these settings` });
    });
  }
  control.get('/meeting/:meetingId/published', (req, res) => {
    res.json({ ok: true, messages: publishedByPatient(req.params.meetingId) });
  });
  control.get('/meetings', (_req, res) => {
    res.json({ ok: true, meetings: openMeetings() });
  });
  // A /__sample path that no control route matches still falls through to the msw handlers and the
  // 404.
  app.use('/__sample', control);

  app.use(createMiddleware(...handlers));
  // Reached only when nothing above has answered, so it must stay last.
  app.use((req, res) => {
    res.status(404).json({ code: 404, error_message: `No sample handler for ${req.method} ${req.path}` });
  });
  return app;
}

/**
 * Resolves once the server listens. The default port 0 lets the system pick a free port, which is
 * why url is built from the bound port and not from the argument.
 */
export function startSampleServer(port = 0, host = '127.0.0.1'): Promise<SampleServer> {
  return new Promise((resolve, reject) => {
    const server = createSampleApp().listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            // server.close waits for open connections, and an event stream would keep it waiting,
            // so the connections are cut first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    // A failed listen, such as a port already in use, rejects the promise; an error after it has
    // resolved no longer changes it.
    server.on('error', reject);
  });
}

// Importing the module starts nothing; run directly, it listens on API_PORT, or on 4010 when that
// is unset.
if (require.main === module) {
  const port = Number.parseInt(process.env.API_PORT ?? '4010', 10);
  void startSampleServer(port).then(({ url }) => console.log(`Sample app server on ${url}`));
}
