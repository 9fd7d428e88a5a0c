import { accountHandlers } from './account';
import { appointmentHandlers } from './appointment';
import { conferenceHandlers } from './conference';
import { deliveryHandlers } from './delivery';
import { discoveryHandlers } from './discovery';
import { eventHandlers } from './events';
import { healthHandlers } from './health';
import { localeHandlers } from './locale';
import { mapsHandlers } from './maps';
import { paymentHandlers } from './payment';
import { recaptchaHandlers } from './recaptcha';
import { staticHandlers } from './static';
import { webMeetingHandlers } from './webMeeting';

// A folder per service, a file per resource; a new resource joins its service's index, a new service this list.
export const handlers = [
  ...healthHandlers,
  ...accountHandlers,
  ...discoveryHandlers,
  ...appointmentHandlers,
  ...localeHandlers,
  ...paymentHandlers,
  ...conferenceHandlers,
  ...webMeetingHandlers,
  ...deliveryHandlers,
  ...eventHandlers,
  ...mapsHandlers,
  ...recaptchaHandlers,
  ...staticHandlers,
];
