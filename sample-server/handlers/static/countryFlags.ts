/*
 * Serves SVG flags by file name, after any scripted fault: a stored file wins, and a two-letter
 * code without one gets a generic flag.
 */
import { http, HttpResponse } from 'msw';

import { answerFault } from '@sample-server/faults';
import { countryFlagFiles, genericCountryFlag } from '@sample-server/fixtures/countryFlags';

const FLAG_FILE = /^([a-z]{2})\.svg$/;

// The picture host's country flags, as the phone number field draws them.
export const countryFlagHandlers = [
  http.get('*/photos/countries-apps/:file', async ({ params }) => {
    const fault = await answerFault('pictures.countryFlag');
    if (fault) return fault;
    const match = typeof params.file === 'string' ? FLAG_FILE.exec(params.file) : null;
    // The pattern is anchored and lower case, so ph.svg passes while PH.svg and phl.svg get 404.
    if (!match?.[1]) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(countryFlagFiles[params.file as string] ?? genericCountryFlag(match[1]), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    });
  }),
];
