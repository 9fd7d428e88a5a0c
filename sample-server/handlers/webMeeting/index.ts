/*
 * Exposes the web meeting handlers as one typed list.
 */
import type { RequestHandler } from 'msw';

import { meetingHandlers } from './meetings';

export const webMeetingHandlers: RequestHandler[] = [...meetingHandlers];
