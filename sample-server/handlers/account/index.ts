import type { RequestHandler } from 'msw';

import { addressHandlers } from './addresses';
import { deviceHandlers } from './devices';
import { documentHandlers } from './documents';
import { passwordHandlers } from './password';
import { patientHandlers } from './patients';
import { phoneCheckHandlers } from './phoneCheck';
import { sessionHandlers } from './session';

export const accountHandlers: RequestHandler[] = [
  ...sessionHandlers,
  ...documentHandlers,
  ...deviceHandlers,
  ...addressHandlers,
  ...passwordHandlers,
  ...patientHandlers,
  ...phoneCheckHandlers,
];
