/*
 * Answers practitioner lookups by slug and ip2location requests from the sample db. Each route
 * awaits answerFault first, and a fault it returns replaces the normal answer. The slug passes
 * through bareSlug before the db is searched, so both link forms find the same entry.
 */
import { http, type RequestHandler } from 'msw';

import { db } from '../db';
import { fail, ok } from '../envelope';
import { answerFault } from '../faults';

export const DISCOVERY = '*/discovery/v2';

// Web links hand over the path behind the language part ("doctor/<slug>"), screens the bare slug.
const PRACTITIONER_LINK_WORDS = ['doctor', 'dokter', 'practitioner', 'praktisi'];

/**
 * Drops the first part only when it is a known word with something after it: "/Doctor/jane"
 * becomes "jane", while "doctor" alone and "clinic/jane" come back unchanged.
 */
function bareSlug(slug: string): string {
  const [first, ...rest] = slug.split('/').filter(Boolean);
  if (first && rest.length > 0 && PRACTITIONER_LINK_WORDS.includes(first.toLowerCase()))
    return rest.join('/');
  return slug;
}

const practitionerHandlers = [
  http.get(`${DISCOVERY}/practitioner/`, async ({ request }) => {
    const fault = await answerFault('practitioner-by-slug');
    if (fault) return fault;
    const slug = bareSlug(new URL(request.url).searchParams.get('slug') ?? '');
    const practitioner = db.practitioners.find((entry) => entry.slug === slug);
    if (!practitioner) return fail(404, { error_message: 'Practitioner not found.' });
    return ok(practitioner);
  }),
];

const masterHandlers = [
  http.post(`${DISCOVERY}/master/ip2location`, async () => {
    return (await answerFault('ip2location')) ?? ok({ iso: db.ipCountry });
  }),
];

export const discoveryHandlers: RequestHandler[] = [...practitionerHandlers, ...masterHandlers];
