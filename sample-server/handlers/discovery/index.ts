import type { RequestHandler } from 'msw';

import { masterHandlers } from './master';
import { practitionerHandlers } from './practitioners';

export const discoveryHandlers: RequestHandler[] = [...practitionerHandlers, ...masterHandlers];
