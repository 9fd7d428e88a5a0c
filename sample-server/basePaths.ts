// Base paths of the platform's services; "*" matches whichever host the app is pointed at.
export const ACCOUNT = '*/account/v1';
export const APPOINTMENT = '*/appointment/v1';
export const CONFERENCE = '*/conference/v1';
export const DELIVERY = '*/delivery/v1';
export const DISCOVERY = '*/discovery/v2';
export const LOCALE = '*/locale/v1';
export const PAYMENT = '*/payment/v1';
// Google's Maps web services: Google's host in jest, the sample server in the browser run and the e2e tests
export const MAPS = '*/maps/api';
// the web build's meeting stand-in (BASE_URL_WEB_MEETING)
export const WEB_MEETING = '*/web-meeting/v1';
