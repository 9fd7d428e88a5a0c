/*
 * Maps each card brand to its picture address and unscaled drawing size, kept as literal types so
 * that CardLogo is the union of exactly these entries.
 */
import { pictureUrl } from '@/components/Image/pictureHost';

const CARD_LOGO_PATH = '/photos/block_images/img/icon/';

// Design sizes of the logos as the boxes draw them.
export const CardLogos = {
  visa: { uri: pictureUrl(`${CARD_LOGO_PATH}hv-logo-visa.svg`), width: 34, height: 14 },
  master: { uri: pictureUrl(`${CARD_LOGO_PATH}hv-logo-master.svg`), width: 18, height: 14 },
  applePay: { uri: pictureUrl(`${CARD_LOGO_PATH}hv-logo-applepay.svg`), width: 48.73, height: 20 },
} as const;

export type CardLogo = (typeof CardLogos)[keyof typeof CardLogos];
