import type { RequestHandler } from 'msw';

export const APPOINTMENT = '*/appointment/v1';

export const appointmentHandlers: RequestHandler[] = [];
