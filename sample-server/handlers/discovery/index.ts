import type { RequestHandler } from 'msw';

import { masterHandlers } from './master';
import { practitionerHandlers } from './practitioners';
import { searchHandlers } from './search';

export const discoveryHandlers: RequestHandler[] = [
  ...practitionerHandlers,
  ...masterHandlers,
  ...searchHandlers,
];
