export { ACCOUNT_SERVICE, accountPath } from './accountPath';
export { APPOINTMENT_SERVICE, appointmentPath } from './appointmentPath';
export { CONFERENCE_SERVICE, conferencePath } from './conferencePath';
export { DELIVERY_SERVICE, deliveryPath } from './deliveryPath';
export { DISCOVERY_SERVICE, discoveryPath } from './discoveryPath';
export { LOCALE_SERVICE, localePath } from './localePath';
export { PAYMENT_SERVICE, paymentPath } from './paymentPath';
export {
  buildQuery,
  encodePathSegment,
  encodeQueryValue,
  encodeSlug,
  type PathParam,
  type QueryInput,
  type QueryParam,
} from './encode';
