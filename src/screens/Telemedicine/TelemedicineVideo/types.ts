import type { ConsultationMediaParams } from '@/screens/Telemedicine/consultationMediaParams';

/** The video call's own route params; each is acted on once and then cleared on the route. */
export interface TelemedicineVideoParams extends ConsultationMediaParams {
  /** the chat screen opened the call: a hang-up fades back to it */
  isFromChat?: true;
  /** open the chat drawer on arrival */
  isShowChatDrawer?: true;
}
