/*
 * Answers health checks with a fixed ok status, without the envelope.
 */
import { http, HttpResponse } from 'msw';

export const healthHandlers = [http.get('*/health', () => HttpResponse.json({ status: 'ok' }))];
