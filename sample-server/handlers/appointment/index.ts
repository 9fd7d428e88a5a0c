import type { RequestHandler } from 'msw';

import { bookingHandlers } from './appointments';
import { availabilityHandlers } from './availability';
import { facilityAvailabilityHandlers } from './facilityAvailability';
import { paymentCheckHandlers } from './paymentCheck';
import { practitionerServiceHandlers } from './services';

export const appointmentHandlers: RequestHandler[] = [
  ...paymentCheckHandlers,
  ...bookingHandlers,
  ...availabilityHandlers,
  ...facilityAvailabilityHandlers,
  ...practitionerServiceHandlers,
];
