/*
 * Builds one bearer-authenticated GET route per appointment tab by mapping over a table that pairs
 * each tab with a fault name. A request goes through endpoint, and the page is then made from the
 * session's patient id, the tab, the query and the request's own origin.
 */
import { http } from 'msw';

import { APPOINTMENT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { ok } from '@sample-server/envelope';
import type { FaultName } from '@sample-server/faults';
import { appointmentPage, type AppointmentTab } from '@sample-server/model/appointmentLists';

/**
 * Path and query are dropped; scheme, host and port stay.
 */
const originOf = (request: Request) => new URL(request.url).origin;

// The lists say "appointment" (singular) and spell the cancelled one "canceled".
const lists: [AppointmentTab, FaultName][] = [
  ['upcoming', 'appointments-upcoming'],
  ['past', 'appointments-past'],
  ['canceled', 'appointments-cancelled'],
];

/**
 * The tab serves as both path segment and model argument. The fault name comes from the table
 * because it cannot be derived: "canceled" pairs with "appointments-cancelled".
 */
export const appointmentListHandlers = lists.map(([tab, fault]) =>
  http.get(
    `${APPOINTMENT}/patientapp/appointment/${tab}`,
    endpoint(fault, { auth: 'bearer' }, ({ request, query, session }) =>
      ok(appointmentPage(session.patientId, tab, query, originOf(request))),
    ),
  ),
);
