import type { RequestHandler } from 'msw';

import { addressHandlers } from './addresses';
import { appointmentDocumentHandlers } from './appointmentDocuments';
import { deviceHandlers } from './devices';
import { documentHandlers } from './documents';
import { loginUpdateHandlers } from './loginUpdate';
import { loginCodeHandlers } from './loginCode';
import { passwordHandlers } from './password';
import { passwordLoginHandlers } from './passwordLogin';
import { patientHandlers } from './patients';
import { phoneCheckHandlers } from './phoneCheck';
import { sessionHandlers } from './session';

export const accountHandlers: RequestHandler[] = [
  ...sessionHandlers,
  ...documentHandlers,
  ...appointmentDocumentHandlers,
  ...deviceHandlers,
  ...addressHandlers,
  ...passwordHandlers,
  ...patientHandlers,
  ...phoneCheckHandlers,
  ...passwordLoginHandlers,
  ...loginUpdateHandlers,
  ...loginCodeHandlers,
];
