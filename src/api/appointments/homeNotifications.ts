import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';

export const HomeNotificationConstants = {
  CategoryResearchInvitation: 'research_invitation',
  CategorySetPassword: 'set_password',
} as const;

export type HomeNotificationCategory =
  (typeof HomeNotificationConstants)[keyof typeof HomeNotificationConstants];

/** One important notice as the appointment service gives it. */
export interface ImportantNotification {
  id: number;
  category: string;
  message: string;
  is_read: boolean;
}

/** The body's `data` of the notification answer: only its `important_notifications` are read. */
export interface HomeNotificationsResponse {
  data?: { important_notifications?: ImportantNotification[] };
}

/** A card of the home notices. */
export interface HomeNotificationCardData {
  id: number;
  category: HomeNotificationCategory;
  title: string;
  message: string;
  hyperlinkText: string;
}

const CARD_TEXTS: Record<HomeNotificationCategory, { title: string; hyperlinkText: string }> = {
  research_invitation: { title: 'Your opinion matters!', hyperlinkText: 'Subscribe to our research panel' },
  set_password: { title: 'Quicker Login', hyperlinkText: 'Set password now' },
};

const isKnownCategory = (category: unknown): category is HomeNotificationCategory =>
  category === HomeNotificationConstants.CategoryResearchInvitation ||
  category === HomeNotificationConstants.CategorySetPassword;

/**
 * The cards of the unread notices with an id above 0, of the known categories: set-password notices lead (the
 * last of them first), research invitations follow in the answer's order.
 */
export function mapImportantNotifications(list: unknown): HomeNotificationCardData[] {
  if (!Array.isArray(list)) return [];
  const cards: HomeNotificationCardData[] = [];
  for (const notice of list) {
    if (!isRecord(notice) || notice.is_read !== false) continue;
    const { id, category, message } = notice;
    if (typeof id !== 'number' || !(id > 0) || !isKnownCategory(category)) continue;
    const texts = CARD_TEXTS[category];
    const card: HomeNotificationCardData = {
      id,
      category,
      title: t(texts.title),
      message: typeof message === 'string' ? message : '',
      hyperlinkText: t(texts.hyperlinkText),
    };
    if (category === HomeNotificationConstants.CategorySetPassword) cards.unshift(card);
    else cards.push(card);
  }
  return cards;
}

/** The notices of an answer body: its `data` `data` `important_notifications`, an empty list when missing. */
export function importantNotificationsOf(body: unknown): unknown {
  const outer = isRecord(body) ? body.data : undefined;
  const inner = isRecord(outer) ? outer.data : undefined;
  return isRecord(inner) ? (inner.important_notifications ?? []) : [];
}
