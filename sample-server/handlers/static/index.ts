import type { RequestHandler } from 'msw';

import { countryFlagHandlers } from './countryFlags';
import { fileHandlers } from './files';
import { pictureHandlers } from './pictures';

// File and picture hosts: bytes, not JSON, so they answer their faults without the endpoint wrapper.
export const staticHandlers: RequestHandler[] = [...pictureHandlers, ...fileHandlers, ...countryFlagHandlers];
