export { BookingStatusOverlay } from './BookingStatusOverlay';
export type { BookingStatusOverlayProps } from './types';
export { useBookingStatusOverlay, setBookingDataValue } from './useBookingStatusOverlay';
