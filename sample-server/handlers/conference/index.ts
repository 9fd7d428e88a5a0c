/*
 * Exposes the conference room handlers as one list for msw.
 */
import type { RequestHandler } from 'msw';

import { conferenceRoomHandlers } from './room';

export const conferenceHandlers: RequestHandler[] = [...conferenceRoomHandlers];
