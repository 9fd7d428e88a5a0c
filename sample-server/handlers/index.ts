import { accountHandlers } from './account';
import { appointmentHandlers } from './appointment';
import { conferenceHandlers } from './conference';
import { countryFlagHandlers } from './countryFlags';
import { deliveryHandlers } from './delivery';
import { discoveryHandlers } from './discovery';
import { eventHandlers } from './events';
import { fileHandlers } from './files';
import { healthHandlers } from './health';
import { localeHandlers } from './locale';
import { mapsHandlers } from './maps';
import { paymentHandlers } from './payment';
import { pictureHandlers } from './pictures';

// Grouped by service; each flow adds its endpoints to its service's file.
export const handlers = [
  ...healthHandlers,
  ...accountHandlers,
  ...discoveryHandlers,
  ...appointmentHandlers,
  ...localeHandlers,
  ...paymentHandlers,
  ...conferenceHandlers,
  ...deliveryHandlers,
  ...eventHandlers,
  ...mapsHandlers,
  ...pictureHandlers,
  ...fileHandlers,
  ...countryFlagHandlers,
];
