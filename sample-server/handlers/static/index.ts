import type { RequestHandler } from 'msw';

import { countryFlagHandlers } from './countryFlags';
import { fileHandlers } from './files';
import { pictureHandlers } from './pictures';
import { webPageHandlers } from './webPages';

// File and picture hosts and web pages: not JSON, so they answer their faults without the endpoint wrapper.
export const staticHandlers: RequestHandler[] = [
  ...pictureHandlers,
  ...fileHandlers,
  ...countryFlagHandlers,
  ...webPageHandlers,
];
