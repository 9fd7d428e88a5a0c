export { PaymentStatus, type PaymentStatusValue } from './PaymentStatus';
