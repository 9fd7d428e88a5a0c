import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';

/** The stored chat attachment: where the server keeps the file. */
export interface TelemedicineUploadImageResponse {
  data?: { url?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Stores one chat attachment, handed over as a data address; the answer names the stored file's address. */
export class PostTelemedicineUploadImageApi extends BaseUseCase {
  execute(appointmentId: string, image: string) {
    return this.post<TelemedicineUploadImageResponse>(
      APPOINTMENT_SERVICE + appointmentPath.postTelemedicineUploadImage,
      { appointment_number: appointmentId, image },
    );
  }
}
