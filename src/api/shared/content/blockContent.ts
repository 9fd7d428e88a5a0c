import { isRecord } from '@/utils/object';

/** A text block that the server keeps under a key; `value` is HTML (or, for service packages, JSON text). */
export interface BlockContent {
  key?: string;
  value?: string | null;
}

export interface BlockContentsResponse {
  code?: number;
  data?: BlockContent[];
}

export const BlockContentKeys = {
  /** followed by the stored country code */
  MobileTicker: 'mobile-ticker-',
  MobileDeleteAccountDrawer: 'mobile-deleteaccountdrawer',
} as const;

/**
 * The value of the first block under exactly this key; null when there is none, it is empty or not a text.
 * Anything but a list holds no blocks.
 */
export function getBlockContentValue(key = '', blocks: readonly BlockContent[] | null = []): string | null {
  if (!key || !Array.isArray(blocks) || blocks.length === 0) return null;
  const block: unknown = blocks.find((entry) => isRecord(entry) && entry.key === key);
  const value = isRecord(block) ? block.value : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** What the account-deletion drawer says when its block cannot be loaded. */
export function getDefaultDeleteDrawerBlockContent(): string {
  return (
    '<p style="text-align: center;">' +
    'If you create appointment that is associate with our product, your account will be created again.' +
    '<br><br>' +
    '<b>By confirming our support team will be notified and your account will be deleted within 7 working days.</b>' +
    '<br><br>' +
    'Are you sure you want to delete this account?' +
    '</p>'
  );
}
