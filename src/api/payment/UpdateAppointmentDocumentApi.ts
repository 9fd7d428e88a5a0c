/*
 * Sends an edited document to the account service by PUT: the id goes into the path, while the
 * body names the new files and the kept ones.
 */
import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath, type PathParam } from '@/api/paths';
import type { InsuranceDocumentPayload, InsuranceDocumentResponse } from './InsuranceDocumentPayload';

/** Saves the changes of an uploaded evidence document. */
export class UpdateAppointmentDocumentApi extends BaseUseCase {
  execute(body: InsuranceDocumentPayload, id: PathParam) {
    return this.put<InsuranceDocumentResponse>(
      ACCOUNT_SERVICE + accountPath.updateApointmentDocument(id),
      body,
    );
  }
}
