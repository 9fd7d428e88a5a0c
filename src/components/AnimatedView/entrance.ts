/*
 * Holds the duration and distance that both entrance hooks share.
 */
import { scale } from '@/theme';

export const ENTRANCE_DURATION_MS = 350;
export const ENTRANCE_OFFSET = scale(48);
