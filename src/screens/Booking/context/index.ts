export { BookingContext, BookingProvider, useBookingContext, withBookingContext } from './BookingContext';
export type {
  BookingContextValue,
  BookingFacilityData,
  BookingFlowError,
  InitiateBookingFlowParams,
} from './types';
