import type { RequestHandler } from 'msw';

import { bookingHandlers } from './appointments';
import { availabilityHandlers } from './availability';
import { facilityAvailabilityHandlers } from './facilityAvailability';
import { homeAppointmentHandlers } from './home';
import { notificationHandlers } from './notifications';
import { bookingPaymentHandlers } from './payment';
import { paymentCheckHandlers } from './paymentCheck';
import { practitionerServiceHandlers } from './services';

export const appointmentHandlers: RequestHandler[] = [
  ...paymentCheckHandlers,
  ...bookingPaymentHandlers,
  ...bookingHandlers,
  ...homeAppointmentHandlers,
  ...availabilityHandlers,
  ...facilityAvailabilityHandlers,
  ...practitionerServiceHandlers,
  ...notificationHandlers,
];
