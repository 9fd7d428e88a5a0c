/**
 * Params of the history; without an appointmentId nothing is requested.
 */
export interface TelemedicineChatHistoryParams {
  appointmentId?: string;
}
