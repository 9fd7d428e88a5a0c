/*
 * Answers the app service's init call with the same fixture settings for every request, wrapped by
 * ok and without auth.
 */
import { http } from 'msw';

import { LOCALE } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { ok } from '@sample-server/envelope';
import { appServiceSettings } from '@sample-server/fixtures/appService';

export const appServiceHandlers = [
  http.get(
    `${LOCALE}/appservice/init`,
    endpoint('app-service', { auth: 'none' }, () => ok(appServiceSettings)),
  ),
];
