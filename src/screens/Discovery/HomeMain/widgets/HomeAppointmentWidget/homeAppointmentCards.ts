// What the home card draws and maps, loaded with its request: the date library and the rebooking button's
// requests stay off the first tab's path.
export { mapHomeAppointment } from '@/api/appointments/homeAppointment';
export { BookingBenefitsCard } from './widgets/BookingBenefitsCard/BookingBenefitsCard';
export { HomeAppointmentCard } from './widgets/HomeAppointmentCard/HomeAppointmentCard';
