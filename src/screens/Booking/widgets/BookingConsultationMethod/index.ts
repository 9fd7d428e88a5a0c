export { BookingConsultationMethod } from './BookingConsultationMethod';
export type { BookingConsultationMethodProps, ConsultationMethodItem } from './types';
