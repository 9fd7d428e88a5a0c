/*
 * Joins the handlers of the locale resources into the one list that stands for the service. msw
 * tries them in this order until one answers.
 */
import type { RequestHandler } from 'msw';

import { appServiceHandlers } from './appService';
import { contentBlockHandlers } from './contentBlocks';
import { countryHandlers } from './countries';
import { deviceCheckHandlers } from './device';
import { documentTagHandlers } from './documentTags';
import { identityTypeHandlers } from './identityTypes';

export const localeHandlers: RequestHandler[] = [
  ...countryHandlers,
  ...deviceCheckHandlers,
  ...contentBlockHandlers,
  ...identityTypeHandlers,
  ...appServiceHandlers,
  ...documentTagHandlers,
];
