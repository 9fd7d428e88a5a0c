import type { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';

type ValueOf<T> = T[keyof T];

export type ChatModeValue = ValueOf<typeof TelemedicineConstants.ChatMode>;
export type InfoModeValue = ValueOf<typeof TelemedicineConstants.InfoMode>;

/** The state of the call that the preview, the video screen and the chat screen hand to each other. */
export interface ConsultationMediaParams {
  /** "Drawer": the chat over the video; "FullScreen": the chat screen */
  chatMode?: ChatModeValue;
  /** the same for the consultation information */
  infoMode?: InfoModeValue;
  isMicrophoneOn?: boolean;
  isVideoOn?: boolean;
  /** the camera in use, in the meeting's camera list (0 or 1); 1 is drawn mirrored */
  activeWebcamIndex?: number;
  /** the next switch-on of the camera goes through a switch to camera 1 instead of a plain switch-on */
  isResetWebcam?: true;
}
