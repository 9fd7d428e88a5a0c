/*
 * Joins the handler lists of the account routes into one array, the form in which msw takes its
 * handlers.
 */
import type { RequestHandler } from 'msw';

import { accountDeletionHandlers } from './accountDeletion';
import { addressHandlers } from './addresses';
import { appointmentDocumentHandlers } from './appointmentDocuments';
import { changePhoneHandlers } from './changePhone';
import { deviceHandlers } from './devices';
import { documentHandlers } from './documents';
import { loginUpdateHandlers } from './loginUpdate';
import { loginCodeHandlers } from './loginCode';
import { passwordHandlers } from './password';
import { passwordLoginHandlers } from './passwordLogin';
import { patientHandlers } from './patients';
import { patientUpdateHandlers } from './patientUpdates';
import { phoneCheckHandlers } from './phoneCheck';
import { selfProfileHandlers } from './selfProfile';
import { sessionHandlers } from './session';

/**
 * The order counts: msw tries handlers from first to last and stops at the first that answers. One
 * that returns nothing passes the request on, which the refresh token log in `sessionHandlers`
 * relies on. Spreading keeps the order inside each list too, so put an overlapping path after the
 * narrower one.
 */
export const accountHandlers: RequestHandler[] = [
  ...sessionHandlers,
  ...documentHandlers,
  ...appointmentDocumentHandlers,
  ...deviceHandlers,
  ...addressHandlers,
  ...passwordHandlers,
  ...patientHandlers,
  ...patientUpdateHandlers,
  ...phoneCheckHandlers,
  ...passwordLoginHandlers,
  ...loginUpdateHandlers,
  ...loginCodeHandlers,
  ...changePhoneHandlers,
  ...accountDeletionHandlers,
  ...selfProfileHandlers,
];
