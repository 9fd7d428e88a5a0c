import type { TelemedicineChatMessage } from '@/api/telemedicine/TelemedicineChatMessage';

export interface ChatItemProps {
  /** handed through for the entry's own navigation (the attachment viewer) */
  navigation?: object;
  chatData: TelemedicineChatMessage;
  /** the older neighbour, drawn above */
  previousChat?: TelemedicineChatMessage | null;
  /** the newer neighbour, drawn below; none for the newest entry */
  nextChat?: TelemedicineChatMessage | null;
  /** the practitioner whose picture stands beside their entries */
  practitionerData?: { profilePicture?: string } | null;
  /** a press on an attachment: its image, its PDF card or its failed box */
  onPressChatItem?: (entry: TelemedicineChatMessage) => void;
}
