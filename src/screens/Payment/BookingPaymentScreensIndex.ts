// The screens of a booking's payment step, as the Discover stack registers them: they load together, so each
// step goes on to the next (insurance, share, payment method, card, confirmation) without waiting for a download.
export { PaymentConfirmation } from '@/screens/Appointments/PaymentConfirmation/PaymentConfirmation';
export { DocumentShareBooking } from './DocumentShareBooking/DocumentShareBooking';
export { EnterCard } from './EnterCard/EnterCard';
export { Insurance } from './Insurance/Insurance';
export { PayAtClinic } from './PayAtClinic/PayAtClinic';
export { PaymentMethod } from './PaymentMethod/PaymentMethod';
export { PaymentOptions } from './PaymentOptions/PaymentOptions';
export { UploadInsurance } from './UploadInsurance/UploadInsurance';
