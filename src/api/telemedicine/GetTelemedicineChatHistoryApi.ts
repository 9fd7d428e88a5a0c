import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';

/** The consultation's stored chat, oldest first, as the server keeps it. */
export interface TelemedicineChatHistoryResponse {
  data?: unknown[];
  [field: string]: unknown;
}

export class GetTelemedicineChatHistoryApi extends BaseUseCase {
  execute(appointmentId: string) {
    return this.get<TelemedicineChatHistoryResponse>(
      APPOINTMENT_SERVICE + appointmentPath.getTelemedicineChatHistory(appointmentId),
    );
  }
}
