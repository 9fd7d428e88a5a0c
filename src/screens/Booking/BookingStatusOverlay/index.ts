export { BookingStatusOverlay, type BookingStatusOverlayProps } from './BookingStatusOverlay';
