import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths';
import type { InsuranceDocumentPayload, InsuranceDocumentResponse } from './InsuranceDocumentPayload';

/** Saves a new insurance card or identity document as evidence for the booking's patient. */
export class CreateAppointmentDocumentApi extends BaseUseCase {
  execute(body: InsuranceDocumentPayload) {
    return this.post<InsuranceDocumentResponse>(
      ACCOUNT_SERVICE + accountPath.createAppointmentDocument,
      body,
    );
  }
}
