/*
 * Joins the discovery handlers into one list for msw, which tries them in order until one of them
 * answers.
 */
import type { RequestHandler } from 'msw';

import { coverageHandlers } from './coverage';
import { facilityHandlers } from './facilities';
import { masterHandlers } from './master';
import { practitionerHandlers } from './practitioners';
import { searchHandlers } from './search';

export const discoveryHandlers: RequestHandler[] = [
  ...practitionerHandlers,
  ...facilityHandlers,
  ...coverageHandlers,
  ...masterHandlers,
  ...searchHandlers,
];
