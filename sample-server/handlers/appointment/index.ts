/*
 * Joins the handler lists of the appointment routes into one array for msw. Each imported module
 * supplies its own list, and no other logic runs here.
 */
import type { RequestHandler } from 'msw';

import { appointmentListHandlers } from './appointmentList';
import { bookingHandlers } from './appointments';
import { consentHandlers } from './consent';
import { availabilityHandlers } from './availability';
import { facilityAvailabilityHandlers } from './facilityAvailability';
import { homeAppointmentHandlers } from './home';
import { notificationHandlers } from './notifications';
import { bookingPaymentHandlers } from './payment';
import { paymentCheckHandlers } from './paymentCheck';
import { practitionerServiceHandlers } from './services';
import { telemedicineHandlers } from './telemedicine';

/**
 * The order matters wherever paths overlap, because msw tries handlers from first to last and uses
 * the first that answers. A new group with a broad path parameter belongs after the fixed paths it
 * could match.
 */
export const appointmentHandlers: RequestHandler[] = [
  ...paymentCheckHandlers,
  ...bookingPaymentHandlers,
  ...bookingHandlers,
  ...homeAppointmentHandlers,
  ...availabilityHandlers,
  ...facilityAvailabilityHandlers,
  ...practitionerServiceHandlers,
  ...notificationHandlers,
  ...appointmentListHandlers,
  ...telemedicineHandlers,
  ...consentHandlers,
];
