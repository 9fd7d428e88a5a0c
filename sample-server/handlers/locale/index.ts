import type { RequestHandler } from 'msw';

import { contentBlockHandlers } from './contentBlocks';
import { countryHandlers } from './countries';
import { deviceCheckHandlers } from './device';

export const localeHandlers: RequestHandler[] = [
  ...countryHandlers,
  ...deviceCheckHandlers,
  ...contentBlockHandlers,
];
