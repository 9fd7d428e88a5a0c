import type { PractitionerService } from '@/api/booking/PractitionerService';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/screenHooks';

export interface BookingQuestionsProps {
  /** the chosen service */
  data: PractitionerService;
  /** of the consultation-type screen, which hosts the questions */
  navigation: ScreenNavigation<'BookingConsultationType'>;
  route: ScreenRoute<'BookingConsultationType'>;
  /** the host's choice of view: true shows its services again */
  onFinishClickAnswerRule: (isShowServices?: boolean) => void;
}

export type ImportantNoticeKey = 'PROCEED' | 'FIND_NEW_DOCTOR';

export interface ImportantNoticeChoice {
  id: number;
  name: string;
  key: ImportantNoticeKey;
}

/** One tappable row of the view: a notice choice or an answer. */
export interface BookingQuestionRow {
  key: string;
  title: string;
  description?: string;
  onPress: () => void;
}
