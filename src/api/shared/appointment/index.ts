export {
  mapAppointmentPayload,
  mapAppointmentPayloadForInsurance,
  mapAppointmentWithCopaymentPayload,
} from './appointmentPayloadMappers';
export { CheckPaymentApi } from './CheckPaymentApi';
export { CreateAppointmentApi } from './CreateAppointmentApi';
export type {
  AppointmentInsurancePayload,
  AppointmentPayload,
  CreatedAppointment,
  InsuranceChargingTypeCode,
  PaymentChargingTypeCode,
  PaymentCheckData,
  PaymentCheckResponse,
} from './types';
