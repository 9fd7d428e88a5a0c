import type { ModalViewProps } from '@/components/ModalView';
import type { ConsultationMediaParams } from '@/screens/Telemedicine/consultationMediaParams';

/** The chat's own params beside the call's state; each is acted on once and then set to null. */
export interface TelemedicineChatParams extends ConsultationMediaParams {
  /** Android: the chat's entrance, a name of the modal's animations ("slideInRight", "slideInLeft", "fadeIn") */
  animationIn?: ModalViewProps['animationIn'] | null;
  /** ms */
  animationInTiming?: number | null;
  /** the video screen opened the chat */
  isFromVideo?: boolean | null;
}
