export type {
  ApplePayMethodConfig,
  BookingPaymentMethods,
  BookingPaymentMethodsResponse,
  PaymentMethodOption,
} from './BookingPaymentMethods';
export { CreateAppointmentDocumentApi } from './CreateAppointmentDocumentApi';
export { CreateInsuranceAppointmentApi } from './CreateInsuranceAppointmentApi';
export type {
  DocumentAccessData,
  DocumentAccessResponse,
  DocumentScopeFacility,
  DocumentSharedEntry,
} from './DocumentAccessData';
export { DocumentShareModel, isDocumentAlreadyShared } from './DocumentShareModel';
export { GetAccessDocumentApi } from './GetAccessDocumentApi';
export { GetBookingPaymentMethodsApi } from './GetBookingPaymentMethodsApi';
export { GetMasterInsurancesApi } from './GetMasterInsurancesApi';
export { GetPaymentSummaryApi } from './GetPaymentSummaryApi';
export type { InsuranceCarrier, InsuranceCarriersResponse } from './InsuranceCarrier';
export {
  InsuranceDocumentType,
  mapInsuranceDocumentPayload,
  type InsuranceDocumentFile,
  type InsuranceDocumentFormValues,
  type InsuranceDocumentPatient,
  type InsuranceDocumentPayload,
  type InsuranceDocumentResponse,
} from './InsuranceDocumentPayload';
export {
  InsuranceEvidenceSource,
  type InsuranceEvidence,
  type InsuranceEvidenceFile,
  type InsuranceEvidenceSourceValue,
} from './InsuranceEvidence';
export type {
  PaymentSummary,
  PaymentSummaryPatient,
  PaymentSummaryPayload,
  PaymentSummaryResponse,
} from './PaymentSummary';
export { mapPaymentSummaryPayload } from './paymentSummaryPayload';
export { UpdateAppointmentDocumentApi } from './UpdateAppointmentDocumentApi';
